/*
 * Offers a newer app version in a dialog, and keeps bringing a forced one back.
 */
import type { AppVersion } from '@/api/site'
import { showConfirm } from '@/platform/dialogs'
import { host } from '@/platform/host'
import { openInSystem } from '@/platform/links'
import { log } from '@/platform/log'
import { currentPage, interceptBackKey } from '@/platform/navigation'

const REMINDER_DELAY = 1000

/**
 * Shared by all calls, so the timer, the back key and a new check can't open a second dialog.
 */
let isShowing = false

async function showUpdateDialog(version: AppVersion) {
  if (isShowing) return
  const forced = version.level === 'forced'

  isShowing = true
  const confirmed = await showConfirm(version.desc || '有新版本可用，请立即更新！', {
    title: '发现新版本',
    confirmText: '立即更新',
    showCancel: !forced,
  })
  // Cleared before any repeat is arranged, as `showUpdateDialog` would otherwise return at once.
  isShowing = false

  if (confirmed) openInSystem(version.doanload)
  if (!forced) return

  const showAgain = () => showUpdateDialog(version)
  if (!confirmed) setTimeout(showAgain, REMINDER_DELAY)
  const page = currentPage()
  // Also after a confirmation: the back key then reopens the dialog instead of leaving the page.
  if (page) interceptBackKey(page, showAgain)
}

/** Only Android installs from a download; any version other than the installed one counts. */
export function checkAppUpdate(version: AppVersion) {
  const { system, appVersion } = host.device
  if (system === 'android' && version.code !== appVersion) showUpdateDialog(version)
  else log.info('当前已是最新版本')
}
