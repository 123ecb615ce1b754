/*
 * Backs the page that edits one student: loading copies the server's record into a single reactive
 * form, and submitting checks that form before sending it. The check of the ID card alone and the
 * full check on submit write to the same `errors`, so the page shows one set of messages.
 */
import { reactive } from 'vue'
import { tryCall, tryLoad } from '@/api/outcome'
import { editStudent, getStudentDetail } from '@/api/student'
import { showSuccess, showToast } from '@/platform/dialogs'
import { log } from '@/platform/log'
import { onPageLoad, usePage, useSubmit } from '@/platform/page'
import {
  emptyForm,
  errorLinesOf,
  idCardErrorOf,
  toStudentEdit,
  type ErrorLines,
} from './studentForm'

export function useStudentEdit() {
  const page = usePage()
  const form = reactive({ ...emptyForm })
  const errors = reactive<ErrorLines>({})

  onPageLoad(async function loadStudentInfo({ studentId, id, type }) {
    const wanted = studentId || id
    if (!wanted) return
    const { data } = await tryLoad(getStudentDetail(wanted, type || 1))
    // Copies into the existing object, because the page already holds this reactive `form`; a new
    // object would leave it unbound.
    if (data?.info) Object.assign(form, data.info)
    else log.error('获取学生信息失败')
  })

  function validateIdCard() {
    errors.id_card = idCardErrorOf(form.id_card)
  }

  const submitStudentEdit = useSubmit(async () => {
    if (!form.student_id) return showToast('获取学生信息失败')
    Object.assign(errors, errorLinesOf(form))
    if (Object.values(errors).some(Boolean)) return showToast('请填写完整信息')

    const texts = { busy: '提交中...', refused: '修改失败', failed: '修改失败' }
    const { status } = await tryCall(editStudent(toStudentEdit(form)), texts)
    if (status !== 'ok') return
    showSuccess('修改成功')
    page.closeAfter(1000)
  })

  return { form, errors, validateIdCard, submitStudentEdit }
}
