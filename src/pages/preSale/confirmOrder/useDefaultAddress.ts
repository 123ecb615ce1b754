import { computed, shallowRef } from 'vue'
import { getAddressList, type Address } from '@/api/address'
import { tryLoad } from '@/api/outcome'
import { onPageShow } from '@/platform/page'
import { useLatest } from '@/utils/useLatest'

/** Read on every show, as the user may come back from the address list with another. */
export function useDefaultAddress() {
  const addresses = shallowRef<Address[]>([])
  const startRun = useLatest()

  onPageShow(async () => {
    const isLatest = startRun()
    const { data } = await tryLoad(getAddressList())
    if (data && isLatest()) addresses.value = data
  })

  return {
    address: computed(() => addresses.value.find(({ is_default }) => is_default === 1)),
    /** What the user is asked to do while there is no default address. */
    addressHint: computed(() => (addresses.value.length ? '请先设置默认地址' : '请先添加收货地址')),
    forgetAddresses: () => (addresses.value = []),
  }
}
