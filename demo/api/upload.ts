import { Hono } from 'hono'
import { nextId, type Db } from '../db.ts'
import { ok, refuse } from './http.ts'
import { requireUser } from './session.ts'

const MAX_MEGABYTES = 5
// No SVG: served back from the app's own origin, it could run a script there.
const PICTURE_TYPE = /^image\/(jpeg|png|webp|gif)$/

export const uploads = (db: Db) =>
  new Hono()
    .post('/api/upload/feedback_pics', async (c) => {
      requireUser(db, c)
      const { file } = await c.req.parseBody()
      if (!(file instanceof File) || !PICTURE_TYPE.test(file.type)) refuse('只能上传图片')
      if (file.size > MAX_MEGABYTES * 1024 * 1024) refuse(`图片不能超过${MAX_MEGABYTES}MB`)

      const path = `/demo/uploads/${nextId(db)}`
      db.uploads.set(path, file)
      return ok({ path })
    })
    .get('/demo/uploads/:id', async (c) => {
      const file = db.uploads.get(c.req.path)
      if (!file) return c.text('Not found', 404)
      // After a restart the same address holds another picture.
      const headers = { 'Content-Type': file.type, 'Cache-Control': 'no-store' }
      return c.body(await file.arrayBuffer(), 200, headers)
    })
