import { ActionSheet, ActionSheetButtonStyle } from '@capacitor/action-sheet'
import { Camera, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera'
import { Capacitor } from '@capacitor/core'
import { CameraDeniedError } from '@/platform/host'
import { unlessCancelled, type PluginFailure } from './failure'

async function fromCamera() {
  const shot = Camera.takePhoto({}).catch((failure: PluginFailure) => {
    const isDenied = failure.code === CameraErrorCode.CameraPermissionDenied
    throw isDenied ? new CameraDeniedError(failure.message) : failure
  })
  const photo = await unlessCancelled(shot, CameraErrorCode.TakePhotoCancelled)
  return photo ? [photo] : []
}

/**
 * Deprecated, but it reads through the content resolver. On a phone without a system photo picker,
 * `chooseFromGallery` turns a picture into a path that the app has no permission to read.
 */
async function fromAndroidAlbum(limit: number) {
  const chosen = await unlessCancelled(Camera.pickImages({ limit }), 'User cancelled photos app')
  return chosen?.photos
}

async function fromIosAlbum(limit: number) {
  const chosen = await unlessCancelled(
    Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: limit > 1,
      limit,
    }),
    CameraErrorCode.ChooseMediaCancelled,
  )
  return chosen?.results
}

async function fromAlbum(limit: number) {
  const pick = Capacitor.getPlatform() === 'android' ? fromAndroidAlbum : fromIosAlbum
  // Android's picker knows no limit of one, and on older phones none at all.
  return (await pick(limit))?.slice(0, limit) ?? []
}

const sources = [
  { title: '拍照', pick: fromCamera },
  { title: '从相册选择', pick: fromAlbum },
]

async function toFile({ webPath }: Pick<MediaResult, 'webPath'>) {
  const response = webPath ? await fetch(webPath) : undefined
  if (!response?.ok) throw new Error('The picture could not be read')
  const content = await response.blob()
  const type = content.type.startsWith('image/') ? content.type : 'image/jpeg'
  // A name of our own: the native upload writes it into its header unescaped.
  return new File([content], type.replace('image/', 'picture.'), { type })
}

export async function pickPictures(limit: number) {
  const { index } = await ActionSheet.showActions({
    options: [
      ...sources.map(({ title }) => ({ title })),
      { title: '取消', style: ActionSheetButtonStyle.Cancel },
    ],
    cancelable: true,
  })
  const picked = (await sources[index]?.pick(limit)) ?? []
  return Promise.all(picked.map(toFile))
}
