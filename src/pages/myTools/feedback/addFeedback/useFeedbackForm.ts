/*
 * Sends feedback in two steps: the pictures are uploaded first, because the request needs their
 * paths, then the text is posted with them. A failure in either step leaves the text and pictures
 * in the form for another try; success clears them and closes the page.
 */
import { ref, shallowRef } from 'vue'
import { addFeedback } from '@/api/feedback'
import { tryCall, tryLoad } from '@/api/outcome'
import { uploadImage } from '@/api/upload'
import { hideLoading, showLoading, showSuccess, showToast } from '@/platform/dialogs'
import { usePage, useSubmit } from '@/platform/page'

const FAILED = '提交失败，请稍后重试'

const showBusy = () => showLoading('提交中...', { mask: false })

/** One at a time, which a poor network bears best. Undefined as soon as one fails. */
async function uploadInOrder(pictures: File[]) {
  const paths: string[] = []
  for (const picture of pictures) {
    // A token refresh in between takes the indicator away.
    const { data: path } = await tryLoad(uploadImage(picture, showBusy))
    if (!path) return undefined
    paths.push(path)
  }
  return paths
}

export function useFeedbackForm() {
  const page = usePage()
  const content = ref('')
  const pictures = shallowRef<File[]>([])

  const submit = useSubmit(async () => {
    // Read before the uploads, so the text that was checked is the text that is sent.
    const feedback_content = content.value
    if (!feedback_content) return showToast('请输入反馈内容')

    showBusy()
    const paths = await uploadInOrder(pictures.value)
    hideLoading()
    if (!paths) return showToast(FAILED)

    // Without pictures the field is undefined rather than an empty list.
    const feedback_pics = paths.length > 0 ? paths : undefined
    const { status } = await tryCall(addFeedback({ feedback_content, feedback_pics }), {
      refused: '提交失败',
      failed: FAILED,
    })
    if (status !== 'ok') return

    content.value = ''
    pictures.value = []
    showSuccess('提交成功', { duration: 1000, mask: true })
    // Matches the duration of the success message.
    page.closeAfter(1000)
  })

  return { content, pictures, submit }
}
