/*
 * Describes a delivery address and makes the calls that list, read and change addresses. The two
 * reading calls check their answer against the shape, while the others return what the client
 * gives them. A caller that shows a list has to fetch it again to see a change.
 */
import { path } from '@/platform/url'
import { code, id, list, record, text, type Id, type Infer } from '@/utils/shape'
import { apiClient } from './client'
import { expecting } from './response'

const address = record({
  id,
  name: text,
  phone: text,
  is_default: code,
  /** The region names joined by "-", a blank, then `address`. */
  full_address: text,
  address: text,
  province_id: id,
  city_id: id,
  county_id: id,
  township_id: id,
})
export type Address = Infer<typeof address>

/**
 * The form isn't an `Address`: it sends one region id, where the answer has four.
 */
export type AddressForm = {
  name: string
  phone: string
  address: string
  /** The street's id, or the district's when no street is picked. */
  township_id: Id
  /**
   * A literal type: the form must carry this field, with exactly this value.
   */
  source: 1
  wx_address: 'wx_address'
}

export const getAddressList = () =>
  apiClient.get('/api/user/address').then(expecting(list(address)))

export const getAddress = (addressId: Id) =>
  apiClient.get(path`/api/user/address/${addressId}/view`).then(expecting(address))

export const addAddress = (form: AddressForm) => apiClient.post('/api/user/address/add', form)

export const updateAddress = (addressId: Id, form: AddressForm) =>
  apiClient.get(path`/api/user/address/${addressId}/update`, form)

export const setDefaultAddress = (addressId: Id) =>
  apiClient.get(path`/api/user/address/${addressId}/default`)

export const deleteAddress = (addressId: Id) =>
  apiClient.delete(path`/api/user/address/${addressId}/delete`)
