import { inject, onScopeDispose, watch, type InjectionKey } from 'vue'
import { noteScreenChange } from './doubleTap'
import { interceptBackKey, pageStack } from './navigation'
import type { Query } from './pageAddress'
import type { Page, PageHook } from './pageStack'

export const pageKey: InjectionKey<Page> = Symbol('page')

function injectPage() {
  const page = inject(pageKey)
  if (!page) throw new Error('Only a component inside a page has one')
  return page
}

async function hold<T>(page: Page, work: () => Promise<T>) {
  const token = Symbol()
  page.holds.add(token)
  try {
    return await work()
  } finally {
    page.holds.delete(token)
  }
}

/** The page that the calling component is part of. */
export function usePage() {
  const page = injectPage()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let gone = false

  onScopeDispose(() => {
    gone = true
    timers.forEach(clearTimeout)
  })

  /** Runs the action later, unless the page has gone by then. */
  function after(delay: number, action: () => unknown) {
    if (!gone) timers.add(setTimeout(action, delay))
  }

  /** The page's work is done: from now on its `useSubmit` handlers ignore taps. */
  function end() {
    page.ended = true
  }

  /** Goes back from this page; never from another that has taken its place. */
  function close() {
    end()
    return pageStack.close(page)
  }

  return {
    query: page.query,
    after,
    /** `after`, to be awaited. Never resolves once the page has gone. */
    wait: (delay: number) => new Promise<void>((resolve) => after(delay, resolve)),
    /** Keeps the user on the page, and its form as it is, while the work runs. */
    hold: <T>(work: () => Promise<T>) => hold(page, work),
    /** Ends the hold early, for a submission that goes on only to load, or to wait for the user. */
    release: () => page.holds.clear(),
    end,
    close,
    closeAfter(delay: number) {
      end()
      after(delay, close)
    },
    /** For a page whose bar the shell draws. */
    setTitle(title: string) {
      page.title.value = title
    },
  }
}

const pageHook = (hook: PageHook) => (listener: (query: Query) => unknown) => {
  const { hooks, query } = injectPage()
  // Async, so that a listener that throws can't stop the navigation.
  onScopeDispose(hooks.on(async (current) => current === hook && listener(query)))
}

/** Once, after the page has mounted and before its first show. */
export const onPageLoad = pageHook('load')
/** On every appearance: opened, uncovered, switched to, or back from the background. */
export const onPageShow = pageHook('show')
/** Covered, switched away from, or sent to the background. A page that closes only unloads. */
export const onPageHide = pageHook('hide')
export const onPageUnload = pageHook('unload')

/** Takes the back key for as long as `isActive` holds: a popup closes before its page does. */
export function useBackKey(isActive: () => boolean, handler: () => void) {
  const page = injectPage()
  watch(isActive, (active, _, onCleanup) => active && onCleanup(interceptBackKey(page, handler)), {
    immediate: true,
  })
  // Every popup takes the key, so here is where all of them are seen to come and go.
  watch(isActive, noteScreenChange)
}

/**
 * One tap, one submission: wraps a handler that creates or changes something, so that it ignores
 * taps while it runs and once the page has ended. It holds the page while it runs; a question that
 * it asks stands above the page, and takes taps and the back key as ever.
 */
export function useSubmit<Args extends unknown[]>(handler: (...args: Args) => Promise<unknown>) {
  const page = injectPage()
  let running = false

  return async (...args: Args) => {
    if (running || page.ended) return
    running = true
    try {
      await hold(page, () => handler(...args))
    } finally {
      running = false
    }
  }
}
