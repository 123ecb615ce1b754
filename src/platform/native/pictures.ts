import { ActionSheet, ActionSheetButtonStyle } from '@capacitor/action-sheet'
import { Camera, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera'
import { unlessCancelled } from './failure'

async function fromCamera() {
  const photo = await unlessCancelled(Camera.takePhoto({}), CameraErrorCode.TakePhotoCancelled)
  return photo ? [photo] : []
}

async function fromAlbum(limit: number) {
  const chosen = await unlessCancelled(
    Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: limit > 1,
      limit,
    }),
    CameraErrorCode.ChooseMediaCancelled,
  )
  // The picker of older Android knows no limit.
  return chosen?.results.slice(0, limit) ?? []
}

const sources = [
  { title: '拍照', pick: fromCamera },
  { title: '从相册选择', pick: fromAlbum },
]

async function toFile({ webPath }: MediaResult) {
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
