import { Hono } from 'hono'
import type { Feedback } from '@/api/feedback'
import { list, text } from '../../src/utils/shape.ts'
import type { Db } from '../db.ts'
import { ownedBy } from '../queries.ts'
import { now } from '../time.ts'
import { ok, readBody, refuse } from './http.ts'
import { requireUser } from './session.ts'

export const feedbackApi = (db: Db) =>
  new Hono()
    .get('/user/feedback/index', (c) => ok<Feedback[]>(ownedBy(requireUser(db, c), db.feedback)))
    .post('/user/feedback/add', async (c) => {
      const user = requireUser(db, c)
      const { feedback_content, feedback_pics } = await readBody(c, {
        feedback_content: text,
        feedback_pics: list(text),
      })
      if (!feedback_content.trim()) refuse('反馈内容不能为空')
      if (!feedback_pics.every((path) => db.uploads.has(path))) refuse('请先上传图片')

      db.feedback.unshift({
        userId: user.id,
        feedback_content,
        feedback_pics: JSON.stringify(feedback_pics),
        reply_status: 0,
        reply_content: '',
        reply_at: '',
        created_at: now(),
      })
      return ok()
    })
