/*
 * Reads a video's detail from JSON, and finds its address and its related activities.
 */
import { videoItem, type VideoItem } from '@/api/feed'
import { log } from '@/platform/log'
import { readJson, type Id } from '@/utils/shape'

/**
 * `||` rather than `??`, so that an empty string also falls through to the next field.
 */
export const addressOf = (video: VideoItem) =>
  video.video_url || video.url || video.source || video.src || video.file_url || ''

export function readDetail(json: string | undefined) {
  // No detail at all is not logged as an error, unlike one that can't be read.
  if (json === undefined) return undefined
  const detail = readJson(json, videoItem)
  if (!detail) {
    log.error('解析detail参数失败:', json)
    return undefined
  }
  log.info(detail.summary)
  // A detail without an address is still returned.
  if (!addressOf(detail)) log.error('未找到视频链接，打印完整detail对象:', detail)
  return detail
}

/** Those of the parent's activities that the video names, in their own order. */
export const relatedActivities = <T extends { id: Id }>(video: VideoItem, activities: T[]) =>
  activities.filter(({ id }) => video.rel_activity.some(({ activity_id }) => activity_id === id))
