import { Hono, type Context } from 'hono'
import type { PageResult, VideoItem } from '@/api/feed'
import { count } from '../../src/utils/shape.ts'
import type { Db, UserRow, VideoRow } from '../db.ts'
import { byId, flag, ok, pageOf, readBody } from './http.ts'
import { optionalUser, requireUser } from './session.ts'

const PAGE_SIZE = 10

function toItem(row: VideoRow, user?: UserRow): VideoItem {
  const { categoryIds: _categoryIds, ...video } = row
  return { ...video, is_collect: flag(user?.collected.includes(video.id) ?? false) }
}

export function feedApi(db: Db) {
  const setCollected = (wanted: boolean) => async (c: Context) => {
    const user = requireUser(db, c)
    const video = byId(db.videos, (await readBody(c, { id: count })).id, '视频')
    if (user.collected.includes(video.id) !== wanted) {
      const others = user.collected.filter((id) => id !== video.id)
      user.collected = wanted ? [video.id, ...others] : others
      video.inc_collect += wanted ? 1 : -1
    }
    return ok()
  }

  return new Hono()
    .get('/site/push_book', (c) => {
      const user = optionalUser(db, c)
      const { category_id, type, keyword = '' } = c.req.query()
      const items = db.videos
        .filter(({ categoryIds }) => !category_id || categoryIds.includes(Number(category_id)))
        .filter(({ title }) => title.toLowerCase().includes(keyword.trim().toLowerCase()))
        .map((video) => toItem(video, user))
      const category_tree = db.categories[Number(type)] ?? []
      return ok<PageResult[]>([{ ...pageOf(c, items, PAGE_SIZE), category_tree }])
    })
    .get('/user/collect/list', (c) => {
      const user = requireUser(db, c)
      const items = user.collected.map((id) => toItem(byId(db.videos, id, '视频'), user))
      return ok([pageOf(c, items, PAGE_SIZE)])
    })
    .post('/user/collect', setCollected(true))
    .post('/user/uncollect', setCollected(false))
}
