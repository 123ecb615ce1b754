import type { Context } from 'hono'
import { HTTPException } from 'hono/http-exception'
import { readJson, record, type Shape } from '../../src/utils/shape.ts'

export const ok = <T>(data?: T, message = '操作成功') =>
  Response.json({ status_code: 200, message, data })

/** Says no in the envelope of a normal answer, which leaves the message to the page. */
export function refuse(message: string, data?: object): never {
  throw new HTTPException(200, { res: Response.json({ status_code: 400, message, data }) })
}

/** Says no with an HTTP error, which the app's client handles. */
export function fail(status: 401 | 404 | 422, message: string): never {
  throw new HTTPException(status, { res: Response.json({ status_code: status, message }) })
}

/** The JSON body. A field that is missing or mistyped is empty, for the handler to refuse. */
export async function readBody<F extends Record<string, Shape<unknown>>>(c: Context, fields: F) {
  return readJson(await c.req.text(), record(fields)) ?? fail(422, '请求格式不正确')
}

/** The row with this id, which may have come as a text. */
export const byId = <T extends { id: number }>(rows: T[], id: unknown, what: string) =>
  rows.find((row) => row.id === Number(id)) ?? refuse(`${what}不存在`)

const positive = (text: string | undefined, fallback: number) =>
  /^[1-9]\d*$/.test(text ?? '') ? Number(text) : fallback

/** The page that the query's `page` and `limit` ask for. */
export function pageOf<T>(c: Context, rows: T[], defaultSize: number) {
  const page = positive(c.req.query('page'), 1)
  const size = positive(c.req.query('limit'), defaultSize)
  return {
    data: rows.slice((page - 1) * size, page * size),
    total: rows.length,
    last_page: Math.max(1, Math.ceil(rows.length / size)),
  }
}

export const flag = (value: boolean) => (value ? 1 : 0)

export const isMobile = (text: string) => /^1[3-9]\d{9}$/.test(text)
