import { settings } from '@/config/settings'
import { log } from '@/platform/log'
import type { Query } from '@/platform/pageAddress'
import { encode } from '@/platform/url'
import { count } from '@/utils/shape'

/** What the activity site needs to log the user in. */
export interface SiteLogin {
  mobile: string
  code: string
}

interface BannerActivityUrl {
  baseUrl: string
  /** The fragment up to its query, "#" included. */
  path: string
  params: Map<string, string>
}

const sitePage = (route: string) =>
  `${settings.activityWebBaseUrl}/web/mobile/v6/index.html#${route}`

const loginQuery = ({ mobile, code }: SiteLogin) => `mobile=${encode(mobile)}&code=${encode(code)}`

export function activityPageUrl(query: Query, login: SiteLogin) {
  const [city, county] = [count.read(query.city_id), count.read(query.county_id)]
  return [
    sitePage(`/?${loginQuery(login)}`),
    city && `city_id=${city}`,
    county && `county_id=${county}`,
    query.is_join && 'is_join=1',
  ]
    .filter(Boolean)
    .join('&')
}

function splitAtFirst(text: string, mark: string): [before: string, after?: string] {
  const index = text.indexOf(mark)
  return index < 0 ? [text] : [text.slice(0, index), text.slice(index + 1)]
}

/** With a fragment, the query that counts is the fragment's; one before the "#" is left alone. */
function parseActivityUrl(url: string): BannerActivityUrl {
  const [beforeHash, fragment] = splitAtFirst(url, '#')
  const [head, query = ''] = splitAtFirst(fragment ?? url, '?')

  const params = new Map<string, string>()
  for (const piece of query.split('&')) {
    const [key, value = ''] = splitAtFirst(piece, '=')
    if (key) params.set(key, value)
  }
  return fragment === undefined
    ? { baseUrl: head, path: '', params }
    : { baseUrl: beforeHash, path: `#${head}`, params }
}

/** Leaves the percent sequences that are already there as they are. */
const encodeOnce = (value: string) => encodeURIComponent(value).replace(/%25(?=[\da-f]{2})/gi, '%')

function buildActivityUrl({ baseUrl, path, params }: BannerActivityUrl) {
  const pairs = [...params].map(([key, value]) => `${key}=${encodeOnce(value)}`)
  return `${baseUrl}${path}?${pairs.join('&')}`
}

/** A banner's address with the login added to its query. */
export function bannerActivityUrl(url: string, login: SiteLogin) {
  if (!url) return sitePage(`/pages/tab-infor/tab-infor?id=30&${loginQuery(login)}`)
  try {
    const parts = parseActivityUrl(url)
    parts.params.set('mobile', encode(login.mobile))
    parts.params.set('code', encode(login.code))
    return buildActivityUrl(parts)
  } catch (error) {
    log.error('URL处理错误:', error)
    return `${url}${url.includes('?') ? '&' : '?'}${loginQuery(login)}`
  }
}
