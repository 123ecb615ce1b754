import type { Activity, SubGoods } from '@/api/activity'
import type { Category, VideoItem } from '@/api/feed'
import type { Feedback } from '@/api/feedback'
import type { OrderGoods } from '@/api/order'
import type { StudentEdit } from '@/api/student'

export const ORDER = {
  unpaid: 0,
  paid: 1,
  shipped: 2,
  received: 3,
  completed: 4,
  cancelled: 5,
  refunded: 6,
} as const
export type OrderStatus = (typeof ORDER)[keyof typeof ORDER]

export const AUDIT = { pending: 0, approved: 1, rejected: 2, withdrawn: 3 } as const
export type AuditStatus = (typeof AUDIT)[keyof typeof AUDIT]

/** The state of a student record under review, or of a class transfer. */
export const REVIEW = { pending: 1, approved: 2, rejected: 3, cancelled: 4 } as const

export interface UserRow {
  id: number
  mobile: string
  name: string
  avatar: string
  currentStudentId?: number
  /** The counties that binding is limited to; none means anywhere. */
  countyIds: number[]
  /** Video ids, newest first. */
  collected: number[]
}

export interface RegionRow {
  id: number
  parentId: number
  name: string
}

export interface SchoolRow {
  id: number
  countyId: number
  name: string
  needsIdCard: boolean
  grades: { id: number; name: string; classes: { id: number; name: string }[] }[]
}

export interface StudentRow {
  id: number
  userId: number
  classId: number
  /** The id of the school record, which an order delivered to school names as its address. */
  historyId: number
  /** The counties that a transfer is limited to; none means anywhere. */
  countyIds: number[]
  details: Omit<StudentEdit, 'student_id'>
}

export interface ReviewRow {
  id: number
  userId: number
  classId: number
  name: string
  status: number
  remark: string
}

export interface TransferRow {
  id: number
  studentId: number
  classId: number
  status: number
}

export interface AddressRow {
  id: number
  userId: number
  name: string
  phone: string
  /** A street, or a county. */
  regionId: number
  address: string
  isDefault: boolean
}

export interface GoodsRow {
  id: number
  name: string
  image: string
  listPrice: string
  price: string
  choice: 'required' | 'ticked' | 'optional'
  contents: SubGoods[]
}

export interface ActivityRow extends Activity {
  id: number
  pic: string
  isOpen: boolean
  /** The schools that take part; none means all. */
  schoolIds: number[]
  goods: GoodsRow[]
}

export interface OrderLine extends OrderGoods {
  id: number
  goodsId: number
}

export interface OrderRow {
  id: number
  /** A proxy order has none until a parent takes it up. */
  userId?: number
  studentId?: number
  activityId: number
  status: OrderStatus
  deleted?: boolean
  student: { name: string; address: string }
  consignee: { name: string; phone: string }
  lines: OrderLine[]
  /** 1 is paid online, 2 confirmed without payment. */
  payType: number
  /** 1 for a proxy order. */
  subscribeType: number
  createdAt: string
}

export interface AfterSaleRow {
  id: number
  orderId: number
  lines: OrderLine[]
  status: AuditStatus
  type: string
  reason: string
  remark: string
  createdAt: string
  updatedAt: string
}

export interface VideoRow extends Omit<VideoItem, 'is_collect'> {
  id: number
  /** Its tab, its category and, where that has any, its sub-category. */
  categoryIds: number[]
}

/** All that the demo remembers. Orders, after-sales and feedback are kept newest first. */
export interface Db {
  lastId: number
  users: UserRow[]
  /** By access token. An expired one can still be exchanged for a new one. */
  sessions: Map<string, { userId: number; expiresAt: number }>
  /** The mobile numbers that wait for their SMS code. */
  smsRequests: Set<string>
  /** One-time codes, and the mobile number that each vouches for. */
  tickets: Record<'oneTap' | 'login' | 'activity', Map<string, string>>
  regions: RegionRow[]
  schools: SchoolRow[]
  students: StudentRow[]
  reviews: ReviewRow[]
  transfers: TransferRow[]
  addresses: AddressRow[]
  activities: ActivityRow[]
  orders: OrderRow[]
  afterSales: AfterSaleRow[]
  /** The filter of each feed tab, by the tab's category id. */
  categories: Record<number, Category[]>
  videos: VideoRow[]
  feedback: (Feedback & { userId: number })[]
  uploads: Map<string, File>
}

export const nextId = (db: Db) => ++db.lastId
