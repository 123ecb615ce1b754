/*
 * Keeps the address book of the signed-in user in the demo's database. Every route goes through
 * `own`, which requires a session and narrows the rows to that user, and `named` searches only
 * among those, so another user's id is not found. `checked` vets the form before anything is
 * stored.
 */
import { Hono, type Context } from 'hono'
import type { Address } from '@/api/address'
import { count, record, text, type Infer } from '../../src/utils/shape.ts'
import { nextId, type AddressRow, type Db } from '../db.ts'
import { ownedBy, regionPath } from '../queries.ts'
import { byId, flag, isMobile, ok, readBody, refuse } from './http.ts'
import { requireUser } from './session.ts'

const formFields = { name: text, phone: text, address: text, township_id: count }
/**
 * Adding reads these fields from the body, updating from the query string.
 */
const form = record(formFields)

function toAddress(db: Db, { id, name, phone, address, ...row }: AddressRow): Address {
  const regions = regionPath(db, row.regionId)
  // A path that ends at the county has three regions, so `township_id` is then empty.
  const idAt = (level: number) => regions[level]?.id ?? ''
  return {
    id,
    name,
    phone,
    address,
    is_default: flag(row.isDefault),
    full_address: `${regions.map((region) => region.name).join('-')} ${address}`,
    province_id: idAt(0),
    city_id: idAt(1),
    county_id: idAt(2),
    township_id: idAt(3),
  }
}

/**
 * Trimming serves only the test for blanks; the values are stored as typed. The code after each
 * check relies on `refuse` not returning.
 */
function checked(db: Db, { name, phone, address, township_id }: Infer<typeof form>) {
  if (!name.trim()) refuse('收货人姓名不能为空')
  if (!isMobile(phone)) refuse('手机号格式不正确')
  if (regionPath(db, township_id).length < 3) refuse('请选择到区县或街道')
  if (!address.trim()) refuse('详细地址不能为空')
  return { name, phone, address, regionId: township_id }
}

export function addressApi(db: Db) {
  const own = (c: Context) => ownedBy(requireUser(db, c), db.addresses)
  const named = (c: Context) => byId(own(c), c.req.param('id'), '地址')

  return new Hono()
    .basePath('/user/address')
    .get('/', (c) => ok(own(c).map((row) => toAddress(db, row))))
    .post('/add', async (c) => {
      const userId = requireUser(db, c).id
      const fields = checked(db, await readBody(c, formFields))
      // The row is built before it is pushed, so `own` still counts the old addresses and the
      // first one becomes the default.
      db.addresses.push({ ...fields, id: nextId(db), userId, isDefault: !own(c).length })
      return ok()
    })
    .get('/:id/view', (c) => ok(toAddress(db, named(c))))
    .get('/:id/update', (c) => {
      // The form is checked before the assignment starts, so a refused one leaves the row
      // untouched.
      Object.assign(named(c), checked(db, form.read(c.req.query())))
      return ok()
    })
    .get('/:id/default', (c) => {
      const chosen = named(c)
      // Setting every row in one pass leaves exactly one default.
      for (const row of own(c)) row.isDefault = row === chosen
      return ok()
    })
    .delete('/:id/delete', (c) => {
      db.addresses.splice(db.addresses.indexOf(named(c)), 1)
      return ok()
    })
}
