/*
 * Opens the player page with the whole video as its `detail`.
 */
import type { VideoItem } from '@/api/feed'
import { openPage } from '@/platform/navigation'

export const openVideo = (video: VideoItem) =>
  openPage('pages/discover/videoPlayer/index', { detail: video })
