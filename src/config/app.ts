export const app = {
  name: 'Qimora',
  versionName: '1.0.0',
  versionCode: 100,
  background: '#F8F8F8',
  /** For uploads and for requests that set no time-out of their own, in ms. */
  networkTimeout: 60_000,
} as const

/** The oldest web views that the app is built for. Safari has had `inert` since 15.5. */
export const oldestWebView = { chrome: 90, safari: 15.5 } as const
