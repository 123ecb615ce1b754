import { createSignal } from './signal'

/** The profile has changed, or the user has logged out. */
export const updateUserInfo = createSignal()

export const middleButtonTap = createSignal()
