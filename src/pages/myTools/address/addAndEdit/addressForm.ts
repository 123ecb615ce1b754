/*
 * Turns a saved address into the draft, finds what is wrong with a draft, and turns it into the
 * request. The list regionLevels runs from the widest region to the narrowest, an order that the
 * region text and the picker both rely on.
 */
import type { Address, AddressForm } from '@/api/address'
import type { Option } from '@/components/useCascade'
import { isMobileNumber } from '@/utils/mobileNumber'

export const regionLevels = ['province', 'city', 'district', 'street'] as const
export type RegionLevel = (typeof regionLevels)[number]
export type RegionPicks = Partial<Record<RegionLevel, Option>>

/** What the screen shows, and so what is saved. */
export interface Draft {
  name: string
  phone: string
  region: RegionPicks
  address: string
}

export const MAX_ADDRESS_LENGTH = 100

export function toDraft({ name, phone, address, ...saved }: Address): Draft {
  // Only the part before the first space holds region names: "湖北省-宜昌市-西陵区 3-1 号" gives three, and
  // the hyphen in "3-1" is never split.
  const [regionNames = ''] = saved.full_address.split(' ')
  const [province = '', city = '', district = '', street = ''] = regionNames.split('-')
  const region = {
    province: { id: saved.province_id, name: province },
    city: { id: saved.city_id, name: city },
    district: { id: saved.county_id, name: district },
    street: { id: saved.township_id, name: street },
  }
  return { name, phone, region, address }
}

export const regionTextOf = (region: RegionPicks) =>
  regionLevels.flatMap((level) => region[level]?.name || []).join(' ')

/** The first thing that stands in the way of saving. */
export function problemOf({ name, phone, region, address }: Draft) {
  if (!name) return '请输入收货人姓名'
  if (!phone) return '请输入手机号'
  if (!isMobileNumber(phone)) return '手机号格式不正确'
  // A missing street is fine, as toAddressForm then sends the district's id.
  if (!region.province?.id || !region.city?.id || !region.district?.id) return '请选择所在地区'
  if (!address) return '请输入详细地址'
  if (address.length > MAX_ADDRESS_LENGTH) return '详细地址最多100个字'
  return undefined
}

export const toAddressForm = ({ name, phone, region, address }: Draft): AddressForm => ({
  name,
  phone,
  address,
  township_id: region.street?.id || region.district?.id || '',
  source: 1,
  wx_address: 'wx_address',
})
