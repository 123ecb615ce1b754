/*
 * Turns a destination into an address and back. Reading drops query keys that the route doesn't
 * declare.
 */
import { entryRoute, routes, type QueryKey, type Route } from '@/config/routes'
import { withQuery } from './url'

export type Query = Partial<Record<QueryKey<Route>, string>>

export interface Destination {
  route: Route
  query: Query
}

export const home: Destination = { route: entryRoute, query: {} }

export const toAddress = ({ route, query }: Destination) => withQuery(`/${route}`, query)

const isRoute = (name: string): name is Route => Object.keys(routes).includes(name)

/** Reads an address that came from outside. One that names no public page gives the home tab. */
export function fromAddress(address: string): Destination {
  // "/pages/login/index?a=1" splits into "pages/login/index" and "?a=1". Without a leading slash
  // nothing matches, so the route stays empty and home is returned.
  const [, route = '', search] = /^\/([^?]*)(.*)$/.exec(address) ?? []
  if (!isRoute(route) || routes[route].internal) return home

  const values = new URLSearchParams(search)
  const keys = (routes[route].query ?? []).filter((key) => values.has(key))
  return { route, query: Object.fromEntries(keys.map((key) => [key, values.get(key)])) }
}
