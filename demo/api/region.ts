import { Hono } from 'hono'
import type { Region, RegionLimitation, SystemProvince } from '@/api/region'
import type { Grade, School } from '@/api/school'
import { count } from '../../src/utils/shape.ts'
import type { Db } from '../db.ts'
import { regionPath } from '../queries.ts'
import { PROVINCE_ID } from '../seed.ts'
import { byId, flag, ok, readBody, refuse } from './http.ts'

const streetSwitch = (db: Db, regionId: number) =>
  flag(
    regionPath(db, regionId).length === 3 &&
      db.regions.some(({ parentId }) => parentId === regionId),
  )

export function toLimitation(db: Db, countyId: number): RegionLimitation {
  const [, city, county] = regionPath(db, countyId)
  if (!city || county?.id !== countyId) refuse('地区不存在')
  return {
    city_id: city.id,
    city_name: city.name,
    county_id: county.id,
    county_name: county.name,
    town_region_switch: streetSwitch(db, county.id),
  }
}

export const regionApi = (db: Db) =>
  new Hono()
    .get('/region', (c) =>
      ok<Region[]>(
        db.regions
          .filter(({ parentId }) => parentId === Number(c.req.query('pid')))
          .map(({ id, name }) => ({ id, name, town_region_switch: streetSwitch(db, id) })),
      ),
    )
    .get('/region/system_province', () => ok<SystemProvince>({ province_id: PROVINCE_ID }))
    .post('/student/get_town_city_name', async (c) => {
      const { city_id, town_id } = await readBody(c, { city_id: count, town_id: count })
      const region = toLimitation(db, town_id)
      return region.city_id === city_id ? ok(region) : refuse('地区不存在')
    })
    .get('/school', (c) =>
      ok<School[]>(
        db.schools
          .filter(({ countyId }) => countyId === Number(c.req.query('filter[county_id]')))
          .map(({ id, name, needsIdCard }) => ({ id, name, idcard_required: flag(needsIdCard) })),
      ),
    )
    .get('/school/:id/grade', (c) => {
      const { grades } = byId(db.schools, c.req.param('id'), '学校')
      return ok<Grade[]>(grades.map(({ id, name }) => ({ id, name })))
    })
    .get('/school/:id/grade/:gradeId/class', (c) => {
      const { grades } = byId(db.schools, c.req.param('id'), '学校')
      return ok(byId(grades, c.req.param('gradeId'), '年级').classes)
    })
