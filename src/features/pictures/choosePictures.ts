import { showToast } from '@/platform/dialogs'
import { noteScreenChange } from '@/platform/doubleTap'
import { CameraDeniedError, host } from '@/platform/host'
import { log } from '@/platform/log'

/** Up to `limit` pictures; none when the user calls the choice off, or the phone forbids it. */
export function choosePictures(limit: number) {
  noteScreenChange()
  return host.pictures.pick(limit).catch((error): File[] => {
    log.error('选择图片失败', error)
    if (error instanceof CameraDeniedError) showToast('请在系统设置中允许使用相机')
    return []
  })
}
