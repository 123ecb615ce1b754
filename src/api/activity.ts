/*
 * Describes the answers of the activity endpoints and fetches them. Each shape exists at run time,
 * and its TypeScript type is inferred from it, so the two can't drift apart. A getter sends its
 * request through `apiClient` and hands the answer to `expecting` with the shape it should have.
 */
import { path } from '@/platform/url'
import { anything, code, id, list, record, text, type Id, type Infer } from '@/utils/shape'
import { apiClient } from './client'
import { expecting } from './response'

// `activiry` is the server's spelling.
const activityBanner = record({ activiry: list(record({ pic: text })), banner: text })
/**
 * Follows the shape: a field added to the record appears here by itself.
 */
export type ActivityBanner = Infer<typeof activityBanner>

/**
 * The goods are `anything`, so this shape promises a list but says nothing about its elements.
 */
const preSaleActivity = record({
  id,
  pic: text,
  alias: text,
  start_time: text,
  end_time: text,
  /** What the student has yet to buy. */
  activity_goods: list(anything),
})
export type PreSaleActivity = Infer<typeof preSaleActivity>

/**
 * The times and the date are plain text here; code that compares them has to parse them first.
 */
const activity = record({
  name: text,
  alias: text,
  start_time: text,
  end_time: text,
  delivery_date: text,
  detail_tips: text,
  summary_show_type: code,
  has_buy_guide: code,
  buy_guide: text,
  detail: text,
  optional_title: text,
  delivery_type: code,
  payway: code,
})
export type Activity = Infer<typeof activity>

const studentHistory = record({
  id,
  student_name: text,
  school_name: text,
  grade_name: text,
  class_name: text,
})
export type StudentHistory = Infer<typeof studentHistory>

const activityStudent = record({
  id,
  name: text,
  store_name: text,
  hotline_phone: text,
  /** The current school record comes first. */
  student_history: list(studentHistory),
})
export type ActivityStudent = Infer<typeof activityStudent>

const activityGuide = record({ title: text, tip: text, agreement: text })
export type ActivityGuide = Infer<typeof activityGuide>

/**
 * Exported as a value and not only as a type, so other modules can use the shape itself.
 */
export const activityView = record({
  activity,
  student: activityStudent,
  activity_guide: activityGuide,
  err_msg: text,
})
export type ActivityView = Infer<typeof activityView>

const subGoods = record({ name: text, image: text, market_price: text })
export type SubGoods = Infer<typeof subGoods>

/**
 * Both prices are text, so convert them before any arithmetic: `+` would join them. The entry's
 * `id` and its `goods_id` are separate fields; don't swap them.
 */
const activityGoods = record({
  id,
  goods_id: id,
  name: text,
  image: text,
  market_price: text,
  pay_price: text,
  is_buy: code,
  is_required: code,
  is_selected: code,
  /** The contents of a combo pack. */
  sub_goods: list(subGoods),
})
export type ActivityGoods = Infer<typeof activityGoods>

export const noticeContent = record({ content: text })
export type NoticeContent = Infer<typeof noticeContent>

export const getActivityBanner = () =>
  apiClient.get('/api/activity/get_one_activity').then(expecting(activityBanner))

/**
 * The answer is a bare list, with no record or page count around it.
 */
export const getStudentActivities = () =>
  apiClient.get('/api/activity/for_student').then(expecting(list(preSaleActivity)))

/**
 * `path` encodes the id, so a slash in it can't start a new path segment: `1/2` is sent as
 * `1%2F2`.
 */
export const getActivityDetail = (activityId: Id) =>
  apiClient.get(path`/api/activity/${activityId}/view`).then(expecting(activityView))

export const getActivityGoods = (activityId: Id) =>
  apiClient.get(path`/api/activity/${activityId}/goods`).then(expecting(list(activityGoods)))

export const getPreSaleNotice = () =>
  apiClient.get('/api/activity/notice').then(expecting(noticeContent))
