import { shallowRef } from 'vue'
import { noteScreenChange } from './doubleTap'
import { host } from './host'

export interface ToastOptions {
  icon?: 'success' | 'error'
  duration?: number
  /** Blocks taps while the toast shows. */
  mask?: boolean
}

export interface ConfirmOptions {
  title?: string
  confirmText?: string
  showCancel?: boolean
}

// The three are separate, so that hiding one never takes another away. The shell draws them.
export const toast = shallowRef<ToastOptions & { text: string }>()
export const loading = shallowRef<{ text: string; mask: boolean }>()
export const question = shallowRef<
  Required<ConfirmOptions> & { text: string; answer(confirmed: boolean): void }
>()

let toastTimer: ReturnType<typeof setTimeout> | undefined

/** Replaces the toast before it. An empty text shows nothing. */
export function showToast(text: string, options: ToastOptions = {}) {
  if (!text.trim()) return
  toast.value = { ...options, text }
  clearTimeout(toastTimer)
  toastTimer = setTimeout(() => (toast.value = undefined), options.duration ?? 1500)
}

export const showSuccess = (text: string, options: Omit<ToastOptions, 'icon'> = {}) =>
  showToast(text, { ...options, icon: 'success' })

/** Shows above native screens as well. */
export const showNativeToast = (text: string) =>
  host.shell.nativeToast(text).catch(() => showToast(text))

/** The indicator is not counted: any `hideLoading` hides it. */
export function showLoading(text: string, { mask = true } = {}) {
  loading.value = { text, mask }
}

export function hideLoading() {
  loading.value = undefined
}

/** Resolves to false when the dialog is cancelled, dismissed or replaced by another. */
export function showConfirm(text: string, options: ConfirmOptions = {}) {
  question.value?.answer(false)
  noteScreenChange()
  return new Promise<boolean>((resolve) => {
    function answer(confirmed: boolean) {
      noteScreenChange()
      question.value = undefined
      resolve(confirmed)
    }
    question.value = {
      title: '提示',
      confirmText: '确定',
      showCancel: true,
      ...options,
      text,
      answer,
    }
  })
}
