import {
  anything,
  count,
  id,
  list,
  optional,
  record,
  text,
  type Id,
  type Infer,
} from '@/utils/shape'
import { apiClient, type CallOptions } from './client'
import { expecting } from './response'

export const videoItem = record({
  id,
  title: text,
  /** May hold HTML. */
  summary: text,
  cover_url: text,
  store_name: text,
  inc_show: count,
  inc_collect: count,
  inc_share: count,
  /** True or non-zero when the user has collected it. */
  is_collect: anything,
  rel_activity: list(record({ activity_id: id })),
  // The video's address comes under any one of these names.
  video_url: optional(text),
  url: optional(text),
  source: optional(text),
  src: optional(text),
  file_url: optional(text),
})
export type VideoItem = Infer<typeof videoItem>

const category = record({ id, name: text, child: list(record({ id, name: text })) })
export type Category = Infer<typeof category>

const pageResult = record({
  data: list(videoItem),
  total: count,
  last_page: count,
  category_tree: list(category),
})
export type PageResult = Infer<typeof pageResult>

export type FeedQuery = {
  page?: number
  limit?: number
  category_id?: Id
  type?: number
  keyword?: string
}

// Both lists wrap their page in an array, as its first element.
export const getPushBookList = (query: FeedQuery = {}, options: CallOptions = {}) =>
  apiClient.get('/api/site/push_book', query, options).then(expecting(list(pageResult)))

export const getCollectList = (page: number, limit: number) =>
  apiClient.get('/api/user/collect/list', { page, limit }).then(expecting(list(pageResult)))

export const collectVideo = (videoId: Id) => apiClient.post('/api/user/collect', { id: videoId })

export const uncollectVideo = (videoId: Id) =>
  apiClient.post('/api/user/uncollect', { id: videoId })
