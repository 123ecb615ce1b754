import { app } from '@/config/app'
import { settings } from '@/config/settings'
import { host } from '@/platform/host'
import { log } from '@/platform/log'
import { record, text } from '@/utils/shape'
import { apiClient } from './client'
import { envelope, type ApiResponse } from './response'

const QUALITY = 30
const stored = record({ path: text })

/** `data` is the stored picture's address. */
export type UploadResult = ApiResponse<string>

/**
 * Compresses a picture and uploads it, past the client: without indicator or toast.
 * Any JSON answer resolves, whatever its HTTP status; an unreadable one, or none, rejects.
 * `onSend` precedes each transfer, of which there are two when the token has to be renewed.
 */
export async function uploadImage(picture: File, onSend?: () => void): Promise<UploadResult> {
  const file = await host.pictures.compress(picture, QUALITY).catch((error) => {
    log.error('压缩图片失败', error)
    return picture
  })
  const { status, body } = await apiClient.authorized((Authorization) => {
    onSend?.()
    return host.http.upload({
      url: `${settings.apiBaseUrl}/api/upload/feedback_pics`,
      headers: { Authorization },
      field: 'file',
      file,
      timeout: app.networkTimeout,
    })
  })
  if (body === undefined) throw new Error(`The upload's answer (HTTP ${status}) is not JSON`)

  const answer = envelope.read(body)
  return { ...answer, data: stored.read(answer.data).path || undefined }
}
