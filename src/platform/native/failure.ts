/** What a plugin rejects with. Some tell their failures apart by `code`, others only by `message`. */
export type PluginFailure = Error & { code?: string }

/** Plugins reject when the user backs out. This turns that, and only that, into undefined. */
export const unlessCancelled = <T>(call: Promise<T>, ...signs: string[]) =>
  call.catch((failure: PluginFailure) => {
    if (signs.some((sign) => failure.code === sign || failure.message.includes(sign))) return
    throw failure
  })
