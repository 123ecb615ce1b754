/*
 * Describes the tab bar: its tabs from first to last, and a middle button that names no route.
 * `TabRoute` is derived from the list and `isTab` searches the same list, so a tab added there is
 * known to both.
 */
import type { Route } from './routes.ts'

export const tabs = [
  {
    text: '首页',
    route: 'pages/index/index',
    icon: '/static/tabBar/tab-index.png',
    selectedIcon: '/static/tabBar/tab-index-current.png',
  },
  {
    text: '发现',
    route: 'pages/discover/index',
    icon: '/static/tabBar/tab-discover.png',
    selectedIcon: '/static/tabBar/tab-discover-current.png',
  },
  {
    text: '订单',
    route: 'pages/order/index',
    icon: '/static/tabBar/tab-order.png',
    selectedIcon: '/static/tabBar/tab-order-current.png',
  },
  {
    text: '我的',
    route: 'pages/mine/index',
    icon: '/static/tabBar/tab-mine.png',
    selectedIcon: '/static/tabBar/tab-mine-current.png',
  },
] as const satisfies { text: string; route: Route; icon: string; selectedIcon: string }[]

export const middleButton = { label: '预售', icon: '/static/tabBar/tab-preSale.png' } as const

export type TabRoute = (typeof tabs)[number]['route']

/**
 * Whole routes are compared: `pages/order/index` is a tab, `pages/order/detail/index` is not.
 */
export const isTab = (route: Route): route is TabRoute => tabs.some((tab) => tab.route === route)
