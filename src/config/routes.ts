/**
 * Lists the app's pages by route, with the bar, the query keys and the access limit of each. The
 * table is the source of the types: `Route` is the union of its keys, and `QueryKey` gives the
 * query keys listed for one route, so a misspelt route or key fails to compile wherever these
 * types are used. `routes` offers the same entries under the wider `RouteOptions` type.
 */
export interface RouteOptions {
  /** The bar that the shell draws. Without one, the page draws its own. */
  bar?: { title: string; dark?: boolean }
  /** The query keys that the page reads. */
  query?: readonly string[]
  /** Only the app's own navigation opens the page, never an address from outside. */
  internal?: boolean
}

/**
 * `as const` keeps the literal keys and texts that the types below are read from, and `satisfies`
 * checks the entries without widening them. An annotation on the table would turn `Route` into
 * plain `string`.
 */
const table = {
  'pages/index/index': {},
  'pages/login/index': {},
  'pages/agreement/index': { bar: { title: '用户协议' }, query: ['type'] },
  'pages/discover/index': {},
  'pages/discover/videoSearch/index': {},
  'pages/discover/videoPlayer/index': { bar: { title: '视频详情', dark: true }, query: ['detail'] },
  'pages/preSale/index': {},
  'pages/preSale/preSaleDetail/index': { query: ['id'] },
  'pages/preSale/preSaleGoods/index': { query: ['id', 'goodsId'] },
  'pages/preSale/confirmOrder/index': { query: ['id', 'goodIds'] },
  'pages/preSale/payStatus/index': {},
  'pages/preSale/preSaleMustKnow/index': { query: ['detail'] },
  'pages/preSale/handleExplain/index': {},
  'pages/order/index': {},
  'pages/order/detail/index': { query: ['id'] },
  'pages/mine/index': {},
  'pages/mine/userInfo/index': {},
  'pages/mine/userInfo/editName/index': {},
  'pages/myTools/address/index': {},
  'pages/refund/list/index': {},
  'pages/refund/detail/index': { query: ['id'] },
  'pages/refund/apply/index': { query: ['orderId', 'type'] },
  'pages/myTools/address/addAndEdit/index': { query: ['id'] },
  'pages/myTools/feedback/index': {},
  'pages/myTools/feedback/addFeedback/index': {},
  'pages/myTools/feedback/feedbackDetail/index': { query: ['itemData'] },
  'pages/myTools/faq/index': {},
  'pages/myTools/faq/detail/index': { query: ['id'] },
  'pages/myTools/schoolOrder/index': { bar: { title: '学校订单' } },
  'pages/afterSale/servicePolicy/index': {},
  'pages/afterSale/aboutUs/index': {},
  'pages/activity/index': {
    bar: { title: '活动中心' },
    query: ['city_id', 'county_id', 'is_join'],
  },
  'pages/afterSale/onlineService/index': {},
  'pages/studentBind/index': {},
  'pages/studentBind/bind/index': { query: ['regionLimitation', 'school_id'] },
  'pages/studentBind/edit/index': { query: ['studentId', 'id', 'type'] },
  'pages/studentBind/classChange/index': { query: ['id', 'regionLimitation'] },
  'pages/daiGou/index': { query: ['id'] },
  // Hands the user's mobile number and a login code to `url`, so no link may choose that.
  'pages/bannerWebview/index': { bar: { title: '活动中心' }, query: ['url'], internal: true },
} as const satisfies Record<string, RouteOptions>

export type Route = keyof typeof table

type KeysOf<Options> = Options extends { query: readonly (infer Key extends string)[] }
  ? Key
  : never

/**
 * For `pages/preSale/preSaleGoods/index` this is 'id' | 'goodsId'; for a route without `query`,
 * such as the login page, it is `never`.
 */
export type QueryKey<R extends Route> = KeysOf<(typeof table)[R]>

/**
 * The same object, not a copy. The wider type lets `bar`, `query` and `internal` be read on
 * whichever route, even one whose entry is `{}`.
 */
export const routes: Record<Route, RouteOptions> = table

export const entryRoute = 'pages/index/index' satisfies Route
