/**
 * Turns a map of environment texts into one typed settings object. Each entry pairs a variable's
 * name with a format, which is a parser plus the words for what it expects, and often a fallback.
 * The entries are read in the order written and the first bad one throws, so a later one goes
 * unreported until that is mended. The type of the result is inferred from the object, so a new
 * entry reaches `Settings` by itself.
 */
type Env = Record<string, string | undefined>

interface Format<T> {
  expected: string
  parse: (text: string) => T | undefined
}

/**
 * The patterns given here carry no `g` flag, so `test` keeps no position between calls and one
 * format can serve several settings.
 */
const matching = (pattern: RegExp, expected: string): Format<string> => ({
  expected,
  parse: (text) => (pattern.test(text) ? text : undefined),
})

const numberMatching = (pattern: RegExp, expected: string): Format<number> => ({
  expected,
  // The pattern is tested first, so `Number` only sees digits: "200" gives 200, while "2e2" is
  // malformed.
  parse: (text) => (pattern.test(text) ? Number(text) : undefined),
})

const anyText = matching(/./, 'a text')
const link = matching(/^https?:\/\/[^\s/?#]+\S*$/, 'an http(s) address')
const base64 = matching(/^[A-Za-z0-9+/]+={0,2}$/, 'a Base64 text')
const httpStatus = numberMatching(/^[1-5]\d\d$/, 'an HTTP status')
/**
 * Callers can append a path with its own slash: after the scheme, `host/v1` passes, while
 * `host/v1/` and `host?x=1` fail.
 */
const baseUrl = matching(
  /^https?:\/\/[^\s/?#]+(\/[^\s/?#]+)*$/,
  'an http(s) address without a trailing slash',
)

/**
 * Reads the deployment's settings, each explained in `.env.example`. The build calls this too, so
 * a missing or malformed setting stops there, with a line that names it.
 */
export function readSettings(env: Env) {
  function read<T>(name: string, format: Format<T>, fallback?: T): T {
    const text = env[name]?.trim()
    // A text of spaces alone counts as missing and takes the fallback. A malformed text does not:
    // "abc" as the success status throws instead of giving 200.
    const value = text ? format.parse(text) : fallback
    // Compared with undefined because 0 is a valid result, as for a mini program type of "0".
    if (value !== undefined) return value
    throw new Error(`${name} is ${text ? 'malformed' : 'missing'}: expected ${format.expected}.`)
  }

  return {
    apiBaseUrl: read('VITE_API_BASE_URL', baseUrl),
    successStatus: read('VITE_SUCCESS_STATUS', httpStatus, 200),
    unauthorizedStatus: read('VITE_UNAUTHORIZED_STATUS', httpStatus, 401),

    oneTapAuthKeyAndroid: read('VITE_ONE_TAP_AUTH_KEY_ANDROID', base64, ''),
    oneTapAuthKeyIos: read('VITE_ONE_TAP_AUTH_KEY_IOS', base64, ''),

    payMiniProgramId: read('VITE_PAY_MINI_PROGRAM_ID', anyText, ''),
    payMiniProgramType: read(
      'VITE_PAY_MINI_PROGRAM_TYPE',
      numberMatching(/^[012]$/, '0, 1 or 2'),
      2,
    ),

    bindingProvinceId: read(
      'VITE_BINDING_PROVINCE_ID',
      numberMatching(/^\d+$/, 'a region id'),
      420000,
    ),
    provinceName: read('VITE_PROVINCE_NAME', anyText, '湖北省'),

    accountServiceBaseUrl: read('VITE_ACCOUNT_SERVICE_BASE_URL', baseUrl, ''),
    activityWebBaseUrl: read('VITE_ACTIVITY_WEB_BASE_URL', baseUrl, ''),
    activityAppKey: read(
      'VITE_ACTIVITY_APP_KEY',
      matching(/^[a-z]{18}$/, '18 lower-case letters'),
      '',
    ),
    activityAppSecret: read(
      'VITE_ACTIVITY_APP_SECRET',
      matching(/^[A-Za-z0-9]{32}$/, '32 letters and digits'),
      '',
    ),

    preSaleShareLink: read('VITE_PRE_SALE_SHARE_LINK', link, ''),
    videoShareLink: read('VITE_VIDEO_SHARE_LINK', link, ''),
    playerSkinStylesheetUrl: read('VITE_PLAYER_SKIN_STYLESHEET_URL', link, ''),

    appId: read(
      'VITE_APP_ID',
      matching(/^[a-z][a-z0-9]*(\.[a-z][a-z0-9]*)+$/i, 'an id such as com.example.qimora'),
      'com.example.qimora',
    ),
    wechatAppId: read(
      'VITE_WECHAT_APP_ID',
      matching(/^wx[0-9a-z]+$/, 'an id that starts with "wx"'),
      '',
    ),
    wechatUniversalLink: read(
      'VITE_WECHAT_UNIVERSAL_LINK',
      matching(/^https:\/\/[^\s/?#]+\/([^\s?#]*\/)?$/, 'an https address that ends in "/"'),
      '',
    ),
  }
}

export type Settings = ReturnType<typeof readSettings>
