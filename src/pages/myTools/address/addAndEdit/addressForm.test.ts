/*
 * Checks the way of an address from its saved form through the draft to the request, and which
 * problem is told first. Each row changes a few fields of one valid address.
 */
import { expect, test } from 'vitest'
import type { Address } from '@/api/address'
import { problemOf, regionTextOf, toAddressForm, toDraft } from './addressForm'

const saved: Address = {
  id: 1,
  name: '林晓',
  phone: '13800138000',
  address: '3-1 号',
  full_address: '湖北省-宜昌市-西陵区 3-1 号',
  province_id: 1,
  city_id: 2,
  county_id: 3,
  township_id: '',
}

// The first row has no street, so the county's id 3 is sent; in the second the street's id 4 wins.
test.each<[Partial<Address>, string, number]>([
  [{}, '湖北省 宜昌市 西陵区', 3],
  [{ full_address: '省-市-区-街 3-1 号', township_id: 4 }, '省 市 区 街', 4],
])('%j shows the region "%s" and is saved under %d', (changes, regionText, townshipId) => {
  const draft = toDraft({ ...saved, ...changes })
  expect(regionTextOf(draft.region)).toBe(regionText)
  expect(toAddressForm(draft).township_id).toBe(townshipId)
})

// Rows with two faults pin the order of the checks. A name of one space passes, and so does an
// address of exactly 100 characters.
test.each<[Partial<Address>, string | undefined]>([
  [{ name: ' ', address: '路'.repeat(100) }, undefined],
  [{ name: '', phone: '' }, '请输入收货人姓名'],
  [{ phone: '', county_id: '' }, '请输入手机号'],
  [{ phone: '12800138000' }, '手机号格式不正确'],
  [{ phone: '1380013800' }, '手机号格式不正确'],
  [{ county_id: '', address: '' }, '请选择所在地区'],
  [{ address: '' }, '请输入详细地址'],
  [{ address: '路'.repeat(101) }, '详细地址最多100个字'],
])('case %#: the first problem is told', (changes, problem) => {
  expect(problemOf(toDraft({ ...saved, ...changes }))).toBe(problem)
})
