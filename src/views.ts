import type { Component } from 'vue'
import { entryRoute, type Route } from '@/config/routes'
import HomePage from '@/pages/index/index.vue'

const lazyViews = import.meta.glob<Component>(['./pages/**/index.vue', '!./pages/index/*'], {
  import: 'default',
})

/** The home tab comes with the app; every other page is fetched when it is first wanted. */
const views: Partial<Record<Route, Component>> = { [entryRoute]: HomePage }

export const loadView = async (route: Route) =>
  (views[route] ??= await lazyViews[`./${route}.vue`]!())

const mainRoad: Route[] = [
  'pages/preSale/index',
  'pages/order/index',
  'pages/preSale/preSaleDetail/index',
  'pages/preSale/confirmOrder/index',
  'pages/order/detail/index',
]

/** Fetches the pages that lead to an order ahead of the tap, one at a time so as not to be felt. */
export async function preloadMainRoad() {
  for (const route of mainRoad) await loadView(route).catch(() => {})
}
