/*
 * Describes the tiles of the page as plain data in four titled sections. Each tile joins what it
 * shows with a Target that says where a tap leads: a tab page, an ordinary page, the scanner or a
 * call. The field type tells the targets apart, so it has to be checked before link, tab or query
 * is read.
 */
import type { OrderCounts } from '@/api/auth'
import type { Route } from '@/config/routes'
import type { TabRoute } from '@/config/tabBar'

/**
 * The link types keep tab pages and ordinary pages apart: a route in TabRoute doesn't compile as a
 * 'page' target.
 */
type Target =
  /** A tab page, and the one of its own tabs to show. */
  | { type: 'tabbar'; link: 'pages/order/index' | 'pages/discover/index'; tab: number }
  | { type: 'page'; link: Exclude<Route, TabRoute>; query?: { is_join: 1 } }
  | { type: 'scan' | 'call' }

/**
 * Target is a union, so checking type on a tile still narrows it to the matching link fields.
 */
export type MineTile = Target & {
  text: string
  icon: string
  /** The count that the tile's badge shows. */
  num?: keyof OrderCounts
  /**
   * Only false can be written here. A tile that needs a login has undefined rather than true, so
   * compare with false instead of testing for a truthy value.
   */
  needLogin?: false
}

export interface MineSection {
  title: string
  /**
   * A set of its own, unrelated to the type of a tile.
   */
  type: 'order' | 'service' | 'tool' | 'support'
  /** Whether the header links to all orders. */
  showAll?: boolean
  items: MineTile[]
}

/**
 * The number is an index into orderListTabs: 1 is 待付款 and 4 is 已收货, while 0, the list of all
 * orders, has no tile. Reordering those tabs means changing the numbers below.
 */
const orderTab = (tab: number): Target => ({ type: 'tabbar', link: 'pages/order/index', tab })
const page = (link: Exclude<Route, TabRoute>, query?: { is_join: 1 }): Target => ({
  type: 'page',
  link,
  query,
})

/**
 * The after-sale tile sits among the orders but opens a page of its own, as orderListTabs has no
 * tab for it. Its num still names a count, like the four tiles before it.
 */
export const sections: MineSection[] = [
  {
    title: '我的订单',
    type: 'order',
    showAll: true,
    items: [
      { text: '待付款', icon: '/static/mine/mine-unpaid.png', num: 'unpaid_num', ...orderTab(1) },
      {
        text: '已购买',
        icon: '/static/mine/mine-purchased.png',
        num: 'sorted_num',
        ...orderTab(2),
      },
      {
        text: '待收货',
        icon: '/static/mine/mine-to-receive.png',
        num: 'shipped_num',
        ...orderTab(3),
      },
      {
        text: '已收货',
        icon: '/static/mine/mine-received.png',
        num: 'received_num',
        ...orderTab(4),
      },
      {
        text: '退款/售后',
        icon: '/static/mine/mine-after-sale.png',
        num: 'after_sale_num',
        ...page('pages/refund/list/index'),
      },
    ],
  },
  {
    title: '资源服务',
    type: 'service',
    items: [
      {
        text: '我的收藏',
        icon: '/static/mine/mine-collection.png',
        type: 'tabbar',
        link: 'pages/discover/index',
        tab: 5,
      },
      {
        text: '我的活动',
        icon: '/static/mine/mine-activity.png',
        ...page('pages/activity/index', { is_join: 1 }),
      },
      { text: '扫一扫', icon: '/static/mine/scan.png', type: 'scan' },
    ],
  },
  {
    title: '我的工具',
    type: 'tool',
    items: [
      {
        text: '收货地址',
        icon: '/static/mine/mine-address.png',
        ...page('pages/myTools/address/index'),
      },
      {
        text: '意见反馈',
        icon: '/static/mine/mine-feedback.png',
        ...page('pages/myTools/feedback/index'),
      },
      {
        text: '常见问题',
        icon: '/static/mine/mine-faq.png',
        needLogin: false,
        ...page('pages/myTools/faq/index'),
      },
    ],
  },
  {
    title: '咨询售后',
    type: 'support',
    items: [
      {
        text: '在线客服',
        icon: '/static/mine/mine-online-service.png',
        needLogin: false,
        ...page('pages/afterSale/onlineService/index'),
      },
      { text: '服务热线', icon: '/static/mine/mine-hotline.png', needLogin: false, type: 'call' },
      {
        text: '服务政策',
        icon: '/static/mine/mine-policy.png',
        needLogin: false,
        ...page('pages/afterSale/servicePolicy/index'),
      },
      {
        text: '关于我们',
        icon: '/static/mine/mine-about-us.png',
        needLogin: false,
        ...page('pages/afterSale/aboutUs/index'),
      },
    ],
  },
]
