import { OrderShowStatus } from '@/features/orders/buttons'

/** Other pages choose one by its index, through the store's `orderTab`. */
export const orderListTabs = [
  { label: '全部', showStatus: '' },
  { label: '待付款', showStatus: OrderShowStatus.unpaid },
  { label: '已购买', showStatus: OrderShowStatus.bought },
  { label: '待收货', showStatus: OrderShowStatus.shipped },
  { label: '已收货', showStatus: OrderShowStatus.received },
] as const
