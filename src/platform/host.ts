/** What the app needs of the device. The browser and the phone each implement it. */
export interface Host {
  shell: Shell
  /** Only a browser has one. */
  addressBar?: AddressBar
  device: Device
  storage: KeyValueStorage
  http: Http
  network: Network
  links: Links
  sharing: Sharing
  scanner: Scanner
  pictures: Pictures
  webView: WebView
  orientation: Orientation
  plugins: Plugins
}

/** How every capability fails where the device lacks it. */
export class UnavailableError extends Error {
  constructor(capability: string) {
    super(`${capability} is unavailable`)
    this.name = 'UnavailableError'
  }
}

/** The user has refused the app the use of the camera. */
export class CameraDeniedError extends Error {
  override name = 'CameraDeniedError'
}

export type Unsubscribe = () => void

export interface Shell {
  /** The system back key, or the gesture that stands for it. */
  onBackKey(listener: () => void): Unsubscribe
  onVisibilityChange(listener: (inForeground: boolean) => void): Unsubscribe
  /** What the back key does when no page is left to close. */
  leave(): void
  quit(): Promise<void>
  /** Called once the first page has rendered. */
  hideSplash(): void
  /** Shows a toast above native screens too, which the app's own toast can't. */
  nativeToast(text: string): Promise<void>
  /** Keeps the status bar's text readable on what the page draws beneath it. */
  setStatusBar(ground: 'light' | 'dark'): void
  /** Takes the system's bars out of a full-screen video's way, or brings them back. */
  setBarsHidden(hidden: boolean): void
}

/** Addresses are those of pages: "/pages/order/detail/index?id=7". */
export interface AddressBar {
  read(): string
  show(address: string): void
  /** The user typed an address, or followed a link, while the app was running. */
  onEnter(listener: (address: string) => void): Unsubscribe
}

export interface Device {
  system: 'android' | 'ios' | 'other'
  /** The installed app's version name. */
  appVersion: string
  id(): Promise<string>
}

/** Synchronous, and may throw when it is full or forbidden. */
export interface KeyValueStorage {
  get(key: string): string | undefined
  set(key: string, value: string): void
  remove(key: string): void
}

export interface HttpRequest {
  url: string
  method: 'GET' | 'POST' | 'DELETE'
  headers: Record<string, string>
  /** JSON text. */
  body?: string
  timeout: number
}

export interface UploadRequest {
  url: string
  headers: Record<string, string>
  /** The name of the form's only field. */
  field: string
  file: File
  timeout: number
}

export interface HttpAnswer {
  status: number
  /** The parsed JSON, or undefined when the answer is not JSON. */
  body: unknown
}

/** Any answer resolves, whatever its status. Only a transport failure or a time-out rejects. */
export interface Http {
  request(request: HttpRequest): Promise<HttpAnswer>
  upload(request: UploadRequest): Promise<HttpAnswer>
}

export interface Network {
  onChange(listener: (connected: boolean) => void): Unsubscribe
}

export interface Links {
  /** Opens an address outside the app. Callers go through `platform/links`, which checks it. */
  open(url: string): Promise<void>
  dial(phoneNumber: string): Promise<void>
}

export interface ShareContent {
  title: string
  summary: string
  link: string
  /** A picture's address. */
  image?: string
}

export type ShareTarget =
  | { provider: 'weixin'; scene: 'WXSceneSession' | 'WXSceneTimeline' }
  | { provider: 'qq' }
  | { provider: 'copyurl' }

export interface MiniProgramLaunch {
  /** The mini program's WeChat id. */
  id: string
  path: string
  /** 0 release, 1 test, 2 preview. */
  type: number
}

export interface ShareService {
  id: 'weixin'
  /** Starts the hand-off; what happens in the mini program is never reported. */
  launchMiniProgram(launch: MiniProgramLaunch): Promise<void>
}

/** A share that the user calls off resolves to "cancelled"; one that can't be made rejects. */
export interface Sharing {
  /** The services whose apps are installed. */
  services(): Promise<ShareService[]>
  openSheet(content: ShareContent): Promise<'shared' | 'cancelled'>
  shareTo(target: ShareTarget, content: ShareContent): Promise<'shared' | 'cancelled'>
}

export interface Scanner {
  /** A QR code's text, or undefined when the user calls the scan off. */
  scanQrCode(): Promise<string | undefined>
}

export interface Pictures {
  /** Up to `limit` pictures from the album or the camera; none when the user calls it off. */
  pick(limit: number): Promise<File[]>
  /** Encodes a picture again, at a quality from 0 to 100. */
  compress(picture: File, quality: number): Promise<File>
}

export interface WebViewOptions {
  /** An http(s) address. */
  url: string
  title: string
  /** Where a host draws the page if it has no separate view for it. */
  container: HTMLElement
  /** The user closed the separate view. */
  onClose(): void
}

/** Shows a foreign page where it can't reach the app. */
export interface WebView {
  open(options: WebViewOptions): Promise<{ close(): void }>
}

export interface Orientation {
  lock(orientation: 'portrait-primary'): Promise<void>
  unlock(): Promise<void>
}

export interface OneTapResult {
  resultCode: string | number
  token?: string
}

export interface OneTapUiEvent {
  resultCode: string
  result?: { isChecked?: boolean }
}

/** The vendor's SDK that confirms the phone's own number on a login page of its own. */
export interface OneTapPlugin {
  setAuthSDKInfo(authKey: string): void
  getLoginToken(
    timeout: number,
    config: object,
    onResult: (result: OneTapResult) => void,
    onUiEvent: (event: OneTapUiEvent) => void,
    onCustomUiEvent: () => void,
  ): void
  quitLoginPage(): void
}

export interface NativePlugins {
  'AliCloud-NirvanaPns': OneTapPlugin
}

export interface Plugins {
  /** The native module of that name, if this installation has it. */
  find<Name extends keyof NativePlugins>(name: Name): NativePlugins[Name] | undefined
}

/** The host that the app runs on; set at start-up, before anything reads it. */
export let host: Host

export function installHost(chosen: Host) {
  host = chosen
}
