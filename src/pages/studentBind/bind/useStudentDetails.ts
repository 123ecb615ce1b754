/*
 * Collects the child's name and, where needed, an ID card number, and submits them with the chosen
 * school, grade and class. `chosen` belongs to the earlier steps and is read at each use, so
 * another school can change whether the card is needed. An accepted result closes the page, while
 * some results for a known student lead on to the pre-sale page.
 */
import { computed, reactive } from 'vue'
import { tryLoad } from '@/api/outcome'
import { matchStudent, type MatchingResult } from '@/api/student'
import { showSuccess, showToast } from '@/platform/dialogs'
import { openPage } from '@/platform/navigation'
import { usePage, useSubmit } from '@/platform/page'
import { idCardErrorOf } from './idCard'
import type { Choices } from './useBindingChoices'

export type StudentDetails = ReturnType<typeof useStudentDetails>

const MatchingCode = { accepted: 1, known: 2 } as const

/**
 * The code alone is not enough: the message must contain the first phrase or equal the second.
 * Both texts have to match the server's wording to the letter.
 */
const canBuyAtOnce = ({ code, msg }: MatchingResult) =>
  code === MatchingCode.known &&
  (msg.includes('点击下方按钮进入购买页面') || msg === '已经绑定过此学籍')

/** The third step: who the child is, and the request that binds them to the chosen class. */
export function useStudentDetails(chosen: Choices['chosen']) {
  const page = usePage()
  const form = reactive({ name: '', hasSameName: false, idCard: '', idCardError: '' })

  const schoolWantsIdCard = computed(() => chosen.school?.idcard_required === 1)
  const needsIdCard = computed(() => form.hasSameName || schoolWantsIdCard.value)
  // An error counts only while the card is needed, so one left from before doesn't block a form
  // that no longer asks for it.
  const isComplete = computed(
    () => !!form.name.trim() && (!needsIdCard.value || (!!form.idCard.trim() && !form.idCardError)),
  )

  const validateIdCard = () => (form.idCardError = idCardErrorOf(form.idCard))

  const submitBinding = useSubmit(async () => {
    if (!chosen.school || !chosen.grade || !chosen.class) return
    // Checked again on submit, whatever was checked while typing. The assignment returns the error
    // text, so a non-empty one both fills the error line and stops here.
    if (needsIdCard.value && validateIdCard()) return showToast(form.idCardError)

    // A number typed while the card was needed is left out once it no longer is.
    const { data: result } = await tryLoad(
      matchStudent({
        school_id: chosen.school.id,
        grade_id: chosen.grade.id,
        class_id: chosen.class.id,
        student_name: form.name.trim(),
        id_card: needsIdCard.value ? form.idCard.trim() : '',
      }),
      { refused: ({ data }) => data?.msg || '提交失败', failed: '提交失败' },
    )
    if (!result) return

    if (result.code === MatchingCode.accepted) {
      showSuccess('提交成功', { duration: 1000 })
      return page.closeAfter(1000)
    }
    showToast(result.msg || '提交失败')
    if (!canBuyAtOnce(result)) return
    page.release()
    // Awaited, so that "提交" is dead until then and works again on return.
    await page.wait(1000)
    await openPage('pages/preSale/index')
  })

  return { form, schoolWantsIdCard, needsIdCard, isComplete, validateIdCard, submitBinding }
}
