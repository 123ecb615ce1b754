import type { VideoItem } from '@/api/feed'
import { chunk } from '@/utils/chunk'
import { count } from '@/utils/shape'

export const PAGE_SIZE = 10

/** What the user is told when the book and video list can't be had. */
export const videoListTexts = { refused: '获取视频列表失败', failed: '网络异常，请稍后重试' }

export const isCollectedVideo = ({ is_collect }: VideoItem) =>
  is_collect === true || count.read(is_collect) !== 0

export const rowsOfTwo = (videos: VideoItem[]) => chunk(videos, 2)
