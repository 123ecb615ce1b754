import { regionLimitation, type RegionLimitation } from '@/api/region'
import type { Option } from '@/components/useCascade'
import { log } from '@/platform/log'
import { list, readJson, type Id } from '@/utils/shape'

/** Reads the query key `regionLimitation`. Undefined when it is absent or broken. */
export function readLimitation(json: string | undefined) {
  const limitation = readJson(json, list(regionLimitation))
  if (json !== undefined && !limitation) log.error('解析地区限制失败', json)
  return limitation
}

/** In order of first appearance, each named as in its last entry. */
export function citiesOf(limitation: RegionLimitation[]): Option[] {
  const named = limitation.filter(({ city_id, city_name }) => city_id && city_name)
  const names = new Map(named.map(({ city_id, city_name }) => [city_id, city_name]))
  return Array.from(names, ([id, name]) => ({ id, name }))
}

export const countiesOf = (limitation: RegionLimitation[], cityId: Id): Option[] =>
  limitation
    .filter(({ city_id }) => city_id === cityId)
    .map(({ county_id, county_name }) => ({ id: county_id, name: county_name }))
