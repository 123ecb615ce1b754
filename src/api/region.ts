import { path } from '@/platform/url'
import { code, either, id, list, record, text, type Id, type Infer } from '@/utils/shape'
import { apiClient } from './client'
import { expecting } from './response'

const region = record({
  id,
  name: text,
  /** 1 when a county has streets below it. */
  town_region_switch: code,
})
export type Region = Infer<typeof region>

/** One region that binding a child, or a class transfer, is limited to. */
export const regionLimitation = record({
  city_id: id,
  city_name: text,
  county_id: id,
  county_name: text,
  town_region_switch: code,
})
export type RegionLimitation = Infer<typeof regionLimitation>

const systemProvince = either(list(region), record({ province_id: id }))
export type SystemProvince = Infer<typeof systemProvince>

export const getRegionsByParent = (parentId: Id) =>
  apiClient.get(path`/api/region?pid=${parentId}`).then(expecting(list(region)))

export const getSystemProvince = () =>
  apiClient.get('/api/region/system_province').then(expecting(systemProvince))

/** Some fields of a `RegionLimitation`, left as they came: the two ids may be missing. */
export const getRegionNames = (cityId: Id, countyId: Id) =>
  apiClient
    .post('/api/student/get_town_city_name', { city_id: cityId, town_id: countyId })
    .then(expecting(record({})))
