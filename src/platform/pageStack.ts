import { computed, shallowRef, type Component, type Ref } from 'vue'
import { routes, type Route } from '@/config/routes'
import { isTab } from '@/config/tabBar'
import { noteScreenChange } from './doubleTap'
import { home, type Destination } from './pageAddress'
import { createSignal, type Signal } from './signal'

export type PageHook = 'load' | 'show' | 'hide' | 'unload'

/** One opening of a route. */
export interface Page extends Destination {
  key: number
  view: Component
  hooks: Signal<[PageHook]>
  /** The title of the bar that the shell draws. */
  title: Ref<string | undefined>
  /** The first of these takes the back key in place of the stack. */
  backKeyHandlers: (() => void)[]
  /** The submissions under way. While there is one, the page takes no input and no back key. */
  holds: Set<symbol>
  /** The page has done its work and takes no further submission. */
  ended: boolean
}

interface Stack {
  /** Every tab page that has been opened. They stay mounted between switches. */
  tabs: Page[]
  /** The selected one. There is none after a relaunch on another kind of page. */
  tab?: Page
  /** The pages above it, bottom first. */
  stacked: Page[]
}

const empty: Stack = { tabs: [], stacked: [] }
const pagesOf = ({ tabs, stacked }: Stack) => [...tabs, ...stacked]
const topOf = ({ tab, stacked }: Stack) => stacked[stacked.length - 1] ?? tab

function withPage(stack: Stack, page: Page): Stack {
  if (!isTab(page.route)) return { ...stack, stacked: [...stack.stacked, page] }
  const mounted = stack.tabs.find(({ route }) => route === page.route)
  return { tabs: mounted ? stack.tabs : [...stack.tabs, page], tab: mounted ?? page, stacked: [] }
}

/**
 * The mounted pages and their hooks, free of the DOM. Each operation resolves once its page has
 * been painted and shown: to true, or to false when a later operation has overtaken it.
 */
export function createPageStack(
  loadView: (route: Route) => Promise<Component>,
  painted: () => Promise<void>,
) {
  const stack = shallowRef(empty)
  /** The stack as it was last painted. */
  const settled = shallowRef(empty)
  let shown: Page | undefined
  let inForeground = true
  let lastKey = 0
  let lastMove = 0

  async function createPage({ route, query }: Destination): Promise<Page> {
    return {
      route,
      query,
      key: ++lastKey,
      view: await loadView(route),
      hooks: createSignal(),
      title: shallowRef(routes[route].bar?.title),
      backKeyHandlers: [],
      holds: new Set(),
      ended: false,
    }
  }

  function show(page: Page | undefined) {
    if (page === shown) return
    shown?.hooks.emit('hide')
    shown = page
    page?.hooks.emit('show')
  }

  function settle() {
    const known = pagesOf(settled.value)
    settled.value = stack.value
    for (const page of pagesOf(stack.value)) if (!known.includes(page)) page.hooks.emit('load')
    show(inForeground ? topOf(stack.value) : undefined)
  }

  /** The tap is answered first: all that can wait for the new page's first paint does. */
  async function commit(next: Stack) {
    const closed = pagesOf(stack.value).filter((page) => !pagesOf(next).includes(page))

    if (shown && closed.includes(shown)) shown = undefined
    if (shown !== topOf(next)) show(undefined)
    for (const page of closed.reverse()) page.hooks.emit('unload')

    stack.value = next
    await painted()
    settle()
    return true
  }

  /** A page's code may take a while to arrive; if the user has moved on by then, it stays shut. */
  async function move(destinations: Destination[], base: () => Stack) {
    noteScreenChange()
    const thisMove = ++lastMove
    const pages = await Promise.all(destinations.map(createPage))
    return thisMove === lastMove && commit(pages.reduce(withPage, base()))
  }

  /** Puts a page on top or, for a tab page, switches to it. */
  const open = (destination: Destination) => move([destination], () => stack.value)

  /** Closes every page and opens these, bottom first. */
  const relaunch = (...destinations: Destination[]) => move(destinations, () => empty)

  /** Closes this page and no other. Beneath a page that stood alone comes the home tab. */
  async function close(page: Page) {
    const { tab, stacked } = stack.value
    if (!stacked.includes(page)) return false
    if (!tab && stacked.length === 1) return relaunch(home)
    noteScreenChange()
    if (page === topOf(stack.value)) lastMove++
    return commit({ ...stack.value, stacked: stacked.filter((other) => other !== page) })
  }

  function setInForeground(value: boolean) {
    inForeground = value
    settle()
  }

  return {
    pages: computed(() => pagesOf(stack.value)),
    top: computed(() => topOf(stack.value)),
    /** Follows `top` once that has been painted. */
    settledTop: computed(() => topOf(settled.value)),
    selectedTab: computed(() => stack.value.tab),
    open,
    relaunch,
    close,
    setInForeground,
  }
}
