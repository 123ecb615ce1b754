/*
 * Serves refund requests: listing them, showing one, offering reasons, applying and withdrawing.
 * Every route requires a session, and rows are looked up among the user's own orders or requests.
 * The order's shown status leads to a refund type, the type limits the reasons, and the reason
 * decides whether the refund is approved at once or waits as pending.
 */
import { Hono } from 'hono'
import type { AfterSale, AfterSaleDetail, RefundReason } from '@/api/afterSale'
import { count, list, record, text } from '../../src/utils/shape.ts'
import { AUDIT, nextId, ORDER, type AfterSaleRow, type AuditStatus, type Db } from '../db.ts'
import { afterSalesOf, ordersOf, shownStatus, totalOf } from '../queries.ts'
import { refundReasons, STORE } from '../seed.ts'
import { now } from '../time.ts'
import { byId, ok, pageOf, readBody, refuse } from './http.ts'
import { PAGE_SIZE, serialNumber, toOrder } from './order.ts'
import { requireUser } from './session.ts'

/**
 * The first text tells how the request was judged, the second what became of the money. An instant
 * refund starts out as approved and so reads as already paid back.
 */
const labels: Record<AuditStatus, { audit_status_str: string; status_str: string }> = {
  [AUDIT.pending]: { audit_status_str: '待审核', status_str: '处理中' },
  [AUDIT.approved]: { audit_status_str: '已同意', status_str: '已原路退款' },
  [AUDIT.rejected]: { audit_status_str: '已拒绝', status_str: '未退款' },
  [AUDIT.withdrawn]: { audit_status_str: '已取消', status_str: '已关闭' },
}

/**
 * Type 1 is a refund alone, before shipping; type 3 also sends the goods back. A status without an
 * entry can't be refunded.
 */
const refundTypes: Record<number, number> = {
  [ORDER.paid]: 1,
  [ORDER.shipped]: 3,
  [ORDER.received]: 3,
}

const reasonsFor = (type?: number) => refundReasons.filter((reason) => reason.type === type)

/** Serves the list's cards and the detail page alike. */
function toAfterSale(db: Db, row: AfterSaleRow): AfterSale & AfterSaleDetail['model'] {
  // Searches all orders without checking the owner, so callers must pass only rows that belong to
  // the user.
  const order = toOrder(db, byId(db.orders, row.orderId, '订单'))
  return {
    ...labels[row.status],
    ...totalOf(row.lines),
    id: row.id,
    no: serialNumber('SH', row),
    store: { name: STORE.name },
    audit_status: row.status,
    get_order: order,
    order,
    reason_str: row.reason,
    remark: row.remark,
    type_str: row.type,
    created_at: row.createdAt,
    updated_at: row.updatedAt,
  }
}

export const afterSaleApi = (db: Db) =>
  new Hono()
    .basePath('/order/after_sale')
    .get('/', (c) => {
      const rows = afterSalesOf(db, requireUser(db, c)).map((row) => toAfterSale(db, row))
      return ok(pageOf(c, rows, PAGE_SIZE))
    })
    .post('/detail', async (c) => {
      const rows = afterSalesOf(db, requireUser(db, c))
      const row = byId(rows, (await readBody(c, { id: count })).id, '售后单')
      return ok<AfterSaleDetail>({
        model: toAfterSale(db, row),
        item: { data: row.lines.map((line) => ({ order_goods: line })) },
      })
    })
    .post('/reason_list', async (c) => {
      requireUser(db, c)
      const { type } = await readBody(c, { type: count })
      return ok<RefundReason[]>(reasonsFor(type).map(({ id, name }) => ({ k: id, v: name })))
    })
    .post('/refund_apply', async (c) => {
      const orders = ordersOf(db, requireUser(db, c))
      const body = await readBody(c, {
        order_id: count,
        order_goods: list(record({ id: count, quantity: count })),
        reason_id: count,
        user_remark: text,
      })
      const order = byId(orders, body.order_id, '订单')
      // Goes by the status shown to the user, which may differ from the stored `order.status`.
      const type = refundTypes[shownStatus(db, order)] ?? refuse('该订单当前不能申请退款')
      const reason = byId(reasonsFor(type), body.reason_id, '退款原因')
      // A line matches only with its full quantity: asking for 1 of a line of 2 finds nothing.
      const lines = order.lines.filter((line) =>
        body.order_goods.some(({ id, quantity }) => id === line.id && quantity === line.quantity),
      )
      // Comparing the counts catches unknown ids, partial quantities and repeats. The same line
      // sent twice gives two requests but one match, and is refused. An empty request fails the
      // first test.
      if (!lines.length || lines.length !== body.order_goods.length) refuse('退款书目不正确')
      // Before shipping, an order of three lines can't be refunded for two of them.
      if (type === 1 && lines.length !== order.lines.length) refuse('未发货的订单只能整单退款')

      // New requests go to the front of the list. `lines` holds the order's own line objects, not
      // copies, so a change to one shows in both.
      db.afterSales.unshift({
        id: nextId(db),
        orderId: order.id,
        lines,
        status: reason.isInstant ? AUDIT.approved : AUDIT.pending,
        type: type === 1 ? '仅退款' : '退货退款',
        reason: reason.name,
        remark: body.user_remark,
        createdAt: now(),
        updatedAt: now(),
      })
      // A pending request leaves the order's status alone. A refunded order no longer counts as a
      // purchase in the activities, so its goods become available again.
      if (reason.isInstant) order.status = ORDER.refunded
      return ok()
    })
    .post('/refund_cancel', async (c) => {
      const rows = afterSalesOf(db, requireUser(db, c))
      const { after_sale_id } = await readBody(c, { after_sale_id: count })
      const row = byId(rows, after_sale_id, '售后单')
      // Only a pending request can be withdrawn. Applying left its order unchanged, so there is
      // nothing to restore there.
      if (row.status !== AUDIT.pending) refuse('该售后已处理，不能取消')
      row.status = AUDIT.withdrawn
      row.updatedAt = now()
      return ok()
    })
