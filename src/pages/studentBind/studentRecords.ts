/*
 * Turns the three lists of the student answer into one array of cards that a page can draw alike.
 * Each card carries a `type`, and the tag lookup and the transfer check both branch on it to
 * decide which status field to read.
 */
import type { RegionLimitation } from '@/api/region'
import type {
  BoundStudent,
  PresetStudent,
  StudentListResponse,
  TransferRequest,
} from '@/api/student'
import type { Id } from '@/utils/shape'

export const STUDENT_AVATAR = '/static/mine/mine-avatar.png'

/**
 * `as const` keeps the literal values 1, 2 and 3, without which the record types could not be told
 * apart by `type`.
 */
export const StudentKind = { bound: 1, preset: 2, transfer: 3 } as const

interface Card {
  id: Id
  name: string
  school: string
  class: string
  avatar: string
  isDefault: boolean
}

export interface BoundRecord extends Card {
  type: typeof StudentKind.bound
  region_lsolation: RegionLimitation[]
}

interface PresetRecord extends Card {
  type: typeof StudentKind.preset
  remark: string
  status?: number
}

export interface TransferRecord extends Card {
  type: typeof StudentKind.transfer
  transfer_id: Id
  transfer_status?: number
}

export type StudentRecord = BoundRecord | PresetRecord | TransferRecord

/**
 * The fields that all three kinds fill in the same way; the name is left out because a preset row
 * keeps it in `student_truename`. Grade and class are simply joined, so 三年级 and 2班 give 三年级2班, and
 * an empty avatar falls back to the default picture.
 */
const common = (row: BoundStudent | PresetStudent | TransferRequest) => ({
  id: row.student_id,
  school: row.school_name,
  class: row.grade_name + row.class_name,
  avatar: row.avatar || STUDENT_AVATAR,
})

/** In the server's order. A student who is in two of its lists shows twice. */
export const mergeRecords = (list: NonNullable<StudentListResponse['list']>): StudentRecord[] => [
  ...list.student_list.map((row) => ({
    ...common(row),
    type: StudentKind.bound,
    name: row.student_name,
    isDefault: row.is_default === 1,
    region_lsolation: row.region_lsolation,
  })),
  ...list.preset_list.map((row) => ({
    ...common(row),
    type: StudentKind.preset,
    name: row.student_truename,
    isDefault: false,
    remark: row.remark,
    status: row.status,
  })),
  ...list.transfer_list.map((row) => ({
    ...common(row),
    type: StudentKind.transfer,
    name: row.student_name,
    isDefault: row.is_default === 1,
    transfer_id: row.transfer_id,
    transfer_status: row.transfer_status,
  })),
]

/**
 * The type accepts any number as a key, yet a number without a row gives undefined, so read the
 * result with `?.`.
 */
type StatusTags = Record<number, { text: string; color: string }>

const PENDING = 1

const PresetStatus: StatusTags = {
  [PENDING]: { text: '待审核', color: '#ff9500' },
  2: { text: '已通过', color: '#34c759' },
  3: { text: '已拒绝', color: '#ff5252' },
}

const TransferStatus: StatusTags = {
  [PENDING]: { text: '待审核', color: '#ff9500' },
  2: { text: '已同意', color: '#34c759' },
  3: { text: '已拒绝', color: '#ff5252' },
  4: { text: '已取消', color: '#999' },
}

/**
 * A missing status is looked up as 0, which neither table has, so it gives no tag, just like an
 * unknown status such as 5.
 */
export function statusTagOf(record: StudentRecord) {
  if (record.type === StudentKind.preset) return PresetStatus[record.status ?? 0]
  if (record.type === StudentKind.transfer) return TransferStatus[record.transfer_status ?? 0]
  return undefined
}

/**
 * Narrows the type as well, so that a caller may read `transfer_id` after the check.
 */
export const isPendingTransfer = (record: StudentRecord): record is TransferRecord =>
  record.type === StudentKind.transfer && record.transfer_status === PENDING
