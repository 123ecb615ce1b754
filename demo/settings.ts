// What the app and the stand-ins have to agree on. None of it opens anything outside the demo.

export const ONE_TAP_PAGE = '/demo/one-tap'
export const PAYMENT_PAGE = '/demo/payment'
export const ACCOUNT_SERVICE = '/demo/account'
export const ACTIVITY_SITE = '/demo/activity'
export const QR_CODES_PAGE = '/demo/qr'

export const demoSettings = {
  VITE_ONE_TAP_AUTH_KEY_ANDROID: btoa('demo key for Android'),
  VITE_ONE_TAP_AUTH_KEY_IOS: btoa('demo key for iOS'),
  VITE_PAY_MINI_PROGRAM_ID: 'gh_demo',
  VITE_ACTIVITY_APP_KEY: 'demoactivityappkey',
  VITE_ACTIVITY_APP_SECRET: 'DemoActivityAppSecret00000000000',
  VITE_PRE_SALE_SHARE_LINK: 'https://books.example/pre-sale',
  VITE_VIDEO_SHARE_LINK: 'https://books.example/videos',
}

/** The settings that are addresses on the app's own origin, whatever port that has. */
export const demoAddresses = {
  VITE_API_BASE_URL: '',
  VITE_ACCOUNT_SERVICE_BASE_URL: ACCOUNT_SERVICE,
  VITE_ACTIVITY_WEB_BASE_URL: ACTIVITY_SITE,
}
