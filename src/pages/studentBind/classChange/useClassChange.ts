/*
 * Takes a student's transfer from loading the student to sending the application. The choices are
 * created at once, but their lists are filled only after the student has loaded, so a failed load
 * ends with a message and nothing to pick.
 */
import { shallowRef } from 'vue'
import { tryCall, tryLoad } from '@/api/outcome'
import { applyForTransfer, getStudentDetail, type StudentDetail } from '@/api/student'
import { readLimitation } from '@/features/schools/limitation'
import { showConfirm, showSuccess, showToast } from '@/platform/dialogs'
import { onPageLoad, usePage, useSubmit } from '@/platform/page'
import { useTransferChoices } from './useTransferChoices'

export function useClassChange() {
  const page = usePage()
  const { id, regionLimitation } = page.query

  const student = shallowRef<StudentDetail>()
  // A missing id and an unreadable limitation both come down to an empty list, with which no city
  // or county is chosen in advance.
  const choices = useTransferChoices(id ? (readLimitation(regionLimitation) ?? []) : [])

  onPageLoad(async () => {
    if (!id) return
    const { data } = await tryLoad(getStudentDetail(id, 1))
    if (!data?.info) return showToast('获取学生信息失败')
    student.value = data.info
    await choices.offerOptions()
  })

  const submitTransfer = useSubmit(async () => {
    // Taken before the dialog opens, so the class sent is the one chosen when the user pressed
    // submit. Only its id goes out, as it is the last level of the cascade.
    const newClass = choices.chosen.class
    if (!id || !newClass) return showToast('请选择新的学校、年级和班级')
    if (!(await showConfirm('确定要申请转班吗？', { title: '确认转班' }))) return

    const texts = { busy: '提交中...', refused: '申请失败' }
    const { status } = await tryCall(applyForTransfer(id, newClass.id), texts)
    // A failed application leaves the page open with its choices, ready for another try.
    if (status !== 'ok') return
    showSuccess('申请成功')
    page.closeAfter(1000)
  })

  const giveUp = useSubmit(async () => {
    if (await showConfirm('确定要取消申请转班吗？')) page.close()
  })

  return { student, choices, submitTransfer, giveUp }
}
