import type { Component } from 'vue'
import { entryRoute, type Route } from '@/config/routes'
import HomePage from '@/pages/index/index.vue'

const lazyViews = import.meta.glob<Component>(['./pages/**/index.vue', '!./pages/index/*'], {
  import: 'default',
})

/** The home tab comes with the app; every other page is fetched when it is first opened. */
export async function loadView(route: Route): Promise<Component> {
  if (route === entryRoute) return HomePage
  const load = lazyViews[`./${route}.vue`]
  if (!load) throw new Error(`No page at ${route}`)
  return load()
}
