import { watch, type Component } from 'vue'
import { routes, type QueryKey, type Route } from '@/config/routes'
import { isTab, type TabRoute } from '@/config/tabBar'
import { question, showToast } from './dialogs'
import { host, type Unsubscribe } from './host'
import { log } from './log'
import { fromAddress, home, toAddress, type Destination } from './pageAddress'
import { createPageStack, type Page } from './pageStack'

/** A record travels as its JSON text. An undefined value is left out. */
type QueryOf<R extends Route> = { [Key in QueryKey<R>]?: string | number | object }

let loadView: (route: Route) => Promise<Component>

const painted = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve))
    // Behind the splash screen or another app, no frame may come.
    setTimeout(resolve, 200)
  })

export const pageStack = createPageStack((route) => loadView(route), painted)

export const currentPage = () => pageStack.top.value

function destination(route: Route, values: object): Destination {
  const entries = Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => [key, typeof value === 'object' ? JSON.stringify(value) : `${value}`])
  return { route, query: Object.fromEntries(entries) }
}

function reportFailure(error: unknown) {
  log.error('页面加载失败', error)
  showToast('网络异常，请稍后重试')
  return false
}

// Each resolves to whether its page is now showing.

export const openPage = <R extends Exclude<Route, TabRoute>>(route: R, query: QueryOf<R> = {}) =>
  pageStack.open(destination(route, query)).catch(reportFailure)

export const switchTab = (route: TabRoute) =>
  pageStack.open(destination(route, {})).catch(reportFailure)

export const relaunch = (route: Route) =>
  pageStack.relaunch(destination(route, {})).catch(reportFailure)

/** While the page is on top, the back key calls the handler and closes nothing. */
export function interceptBackKey(page: Page, handler: () => void): Unsubscribe {
  page.backKeyHandlers.unshift(handler)
  return () => (page.backKeyHandlers = page.backKeyHandlers.filter((other) => other !== handler))
}

function onBackKey() {
  const page = currentPage()
  if (!page) return

  const [handler] = page.backKeyHandlers
  if (question.value) question.value.answer(false)
  else if (page.holds.size > 0) return
  else if (handler) handler()
  else if (isTab(page.route)) host.shell.leave()
  else pageStack.close(page)
}

/** Opens the first page, and from then on keeps the stack and the host in step. */
export async function startNavigation(load: typeof loadView) {
  loadView = load
  const { shell, addressBar } = host
  const first = fromAddress(addressBar?.read() ?? '')

  shell.onBackKey(onBackKey)
  shell.onVisibilityChange(pageStack.setInForeground)
  addressBar?.onEnter((address) => pageStack.open(fromAddress(address)).catch(reportFailure))
  // A question belongs to the page that asked it.
  watch(pageStack.top, () => question.value?.answer(false))
  watch(pageStack.settledTop, (page) => {
    if (!page) return
    addressBar?.show(toAddress(page))
    shell.setStatusBar(routes[page.route].bar?.dark ? 'dark' : 'light')
  })

  await pageStack.relaunch(home, first).catch((error) => {
    reportFailure(error)
    return pageStack.relaunch(home)
  })
}
