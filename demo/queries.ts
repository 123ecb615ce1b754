// What more than one area needs to know.

import type { Activity } from '@/api/activity'
import { AUDIT, ORDER, type Db, type OrderLine, type OrderRow, type UserRow } from './db.ts'

/**
 * Rows without a userId, such as a proxy order not yet taken up, match no user.
 */
export const ownedBy = <T extends { userId?: number }>(user: UserRow, rows: T[]) =>
  rows.filter(({ userId }) => userId === user.id)

export const currentStudent = (db: Db, user?: UserRow) =>
  db.students.find(({ id }) => id === user?.currentStudentId)

/** A region and those above it, the province first. Empty for an unknown id. */
export function regionPath(db: Db, regionId: number): Db['regions'] {
  // The walk ends at a parent id that no region has, which is 0 for the province: 420106 gives
  // 420000, 420100, 420106.
  const region = db.regions.find(({ id }) => id === regionId)
  return region ? [...regionPath(db, region.parentId), region] : []
}

export const allClasses = (db: Db) =>
  db.schools.flatMap((school) =>
    school.grades.flatMap((grade) => grade.classes.map((row) => ({ ...row, grade, school }))),
  )

/**
 * The class must exist. For an unknown id this returns undefined in spite of its type, and
 * enrolment then throws.
 */
export const classOf = (db: Db, { classId }: { classId: number }) =>
  allClasses(db).find(({ id }) => id === classId)!

export function enrolment(db: Db, row: { classId: number }) {
  const { school, grade, name } = classOf(db, row)
  return { school_name: school.name, grade_name: grade.name, class_name: name }
}

export const deliversHome = (activity: Activity) => activity.delivery_type === 2

export const ordersOf = (db: Db, user: UserRow) =>
  ownedBy(user, db.orders).filter(({ deleted }) => !deleted)

export function afterSalesOf(db: Db, user: UserRow) {
  // Deleted orders count here, unlike in ordersOf, so the after-sales of one stay in the list.
  const orderIds = ownedBy(user, db.orders).map(({ id }) => id)
  return db.afterSales.filter(({ orderId }) => orderIds.includes(orderId))
}

export const awaitsRefund = (db: Db, order: OrderRow) =>
  db.afterSales.some(({ orderId, status }) => orderId === order.id && status === AUDIT.pending)

/** An order leaves its tab for as long as a refund of it is under review. */
export const shownStatus = (db: Db, order: OrderRow) =>
  awaitsRefund(db, order) ? ORDER.refunded : order.status

/**
 * Goes by the shown status: a paid order with a pending after-sale counts under 6, not under 1.
 */
export const countOrders = (db: Db, user: UserRow, status: number) =>
  ordersOf(db, user).filter((order) => shownStatus(db, order) === status).length

export function totalOf(lines: OrderLine[]) {
  const sum = (of: (line: OrderLine) => number) => lines.reduce((all, line) => all + of(line), 0)
  // Prices are strings, so each is turned into a number first. Two at 12.50 and one at 8.30 give
  // quantity 3 and amount '33.30'; no lines give 0 and '0.00'.
  return {
    quantity: sum((line) => line.quantity),
    amount: sum((line) => line.quantity * Number(line.goods_sale_price)).toFixed(2),
  }
}
