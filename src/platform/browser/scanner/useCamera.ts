import { onScopeDispose, ref, shallowRef } from 'vue'
import { log } from '@/platform/log'

/** The rear camera, for as long as the calling component lives. */
export function useCamera() {
  const stream = shallowRef<MediaStream>()
  const isUnavailable = ref(false)

  async function open() {
    try {
      stream.value = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment', width: 1280 },
      })
    } catch (error) {
      log.info('无法使用相机', error)
      isUnavailable.value = true
    }
  }

  // The user may allow the camera only after the component has gone.
  const opened = open()
  onScopeDispose(() =>
    opened.then(() => stream.value?.getTracks().forEach((track) => track.stop())),
  )

  return { stream, isUnavailable }
}
