/*
 * Runs the student list page: it loads the list whenever the page shows, and lets the user set a
 * default student, unbind one, cancel a transfer or open the pages for adding, editing and moving
 * a student. A change that succeeds reloads the list rather than patching it, so the cards come
 * from the server's answer. Each load also renews the limit and the regions that adding a student
 * depends on.
 */
import { ref } from 'vue'
import { tryCall, tryLoad } from '@/api/outcome'
import type { RegionLimitation } from '@/api/region'
import * as api from '@/api/student'
import { usePagedList } from '@/components/usePagedList'
import { showConfirm, showSuccess, showToast } from '@/platform/dialogs'
import { log } from '@/platform/log'
import { openPage } from '@/platform/navigation'
import { onPageShow, usePage, useSubmit } from '@/platform/page'
import { useUserStore } from '@/store/user'
import { mergeRecords, type BoundRecord, type TransferRecord } from './studentRecords'

/**
 * An empty list becomes undefined, so the opened page is given no limitation instead of one with
 * no regions in it.
 */
const unlessEmpty = (regions: RegionLimitation[]) => (regions.length > 0 ? regions : undefined)

export function useStudentList() {
  const page = usePage()
  const user = useUserStore()

  const bindStuPaging = usePagedList((_, isLatest) => loadStudentList(isLatest))
  /** Whether the server has answered at all yet. */
  const loaded = ref(false)
  // Plain variables suffice, as `addStudent` reads them only at the moment of the tap. Until a
  // load succeeds, the limit is 1.
  let maximum = 1
  let limitation: RegionLimitation[] = []

  async function loadStudentList(isLatest: () => boolean) {
    const { answer, data } = await tryLoad(api.getStudentList())
    // An overtaken load must stop here, before it can show a toast or overwrite the limit and
    // regions of a newer one.
    if (!isLatest()) return undefined
    if (answer) loaded.value = true
    if (!data?.list) return void showToast('获取学生列表失败')

    maximum = data.student_max_nums || 1
    limitation = data.list.student_region_lsolation
    return { items: mergeRecords(data.list) }
  }

  // Catches its own failure, so callers can start it without awaiting it and a failed refresh
  // never disturbs the list.
  const refreshActivities = () =>
    user.fetchStudentActivity().catch((error) => log.error('获取学生活动失败', error))

  onPageShow(() => {
    // Read before `reload()`, while the status still tells whether any load has been started.
    const isFirstShow = bindStuPaging.status === 'idle'
    bindStuPaging.reload()
    if (!isFirstShow) refreshActivities()
  })

  const setDefaultStudent = useSubmit(async ({ id, isDefault }: BoundRecord) => {
    if (isDefault) return
    const texts = { busy: '设置中...', refused: '设置失败', failed: '设置失败' }
    const { status } = await tryCall(api.setDefaultStudent(id), texts)
    if (status !== 'ok') return
    showSuccess('设置成功')
    page.release()
    refreshActivities()
    await bindStuPaging.reload()
  })

  const unbindStudent = useSubmit(async ({ id, name }: BoundRecord) => {
    if (!(await showConfirm(`确定要解绑学生「${name}」吗？`))) return
    const texts = { busy: '解绑中...', refused: '解绑失败', failed: '解绑失败，请稍后重试' }
    const { status, data } = await tryCall(api.unbindStudent(id), texts)
    if (status !== 'ok') return
    showToast(data?.data.msg || '解绑成功')
    page.release()
    await bindStuPaging.reload()
  })

  const cancelTransfer = useSubmit(async ({ transfer_id }: TransferRecord) => {
    if (!(await showConfirm('确定要取消转班申请吗？'))) return
    // Passes no texts for failure, because the next line shows the server's own message when there
    // is one.
    const { status, answer } = await tryCall(api.cancelTransfer(transfer_id), { busy: '取消中...' })
    if (status !== 'ok') return showToast(answer?.data?.message || '取消失败', { duration: 2000 })
    showToast(answer.message || '家长取消转班成功！', { duration: 1000 })
    page.release()
    // The toast lasts 1000 ms, so the list starts reloading halfway through it.
    await page.wait(500)
    await bindStuPaging.reload()
  })

  function addStudent() {
    // With a limit of 3, two cards still open the bind page and three bring the toast.
    if (bindStuPaging.items.length >= maximum) showToast(`最多只能添加${maximum}个学籍`)
    else openPage('pages/studentBind/bind/index', { regionLimitation: unlessEmpty(limitation) })
  }

  return {
    bindStuPaging,
    loaded,
    setDefaultStudent,
    unbindStudent,
    cancelTransfer,
    addStudent,
    editStudent: ({ id }: BoundRecord) => openPage('pages/studentBind/edit/index', { id }),
    // Uses the regions of this student's own record, whereas `addStudent` uses those of the whole
    // answer.
    transferStudent: ({ id, region_lsolation }: BoundRecord) =>
      openPage('pages/studentBind/classChange/index', {
        id,
        regionLimitation: unlessEmpty(region_lsolation),
      }),
  }
}
