/*
 * Runs the native adapters against fakes of the Capacitor plugins beneath them. Each test sets
 * what a plugin answers or rejects with, calls the adapter, and checks the result its caller gets.
 * Where a plugin reports through a callback, the test takes that callback from the fake's last
 * call and plays the native side itself. The fakes are shared by the whole file, so they are reset
 * after each test and every test has to set its own answers.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { CameraDeniedError } from '@/platform/host'
import { http } from './http'
import { watchNetwork } from './network'
import { pickPictures } from './pictures'
import { plugins } from './plugins'
import { scanner } from './scanner'
import { webView } from './webView'

/**
 * Vitest moves `vi.mock` above the imports, so the fakes its factories use have to be hoisted as
 * well.
 */
const fake = vi.hoisted(() => ({
  http: { request: vi.fn() },
  network: { getStatus: vi.fn(), addListener: vi.fn() },
  sheet: { showActions: vi.fn() },
  camera: { takePhoto: vi.fn(), chooseFromGallery: vi.fn(), pickImages: vi.fn() },
  getPlatform: vi.fn(),
  scanner: { scanBarcode: vi.fn() },
  browser: { openWebView: vi.fn(), addListener: vi.fn(), close: vi.fn() },
  oneTap: { getLoginToken: vi.fn() },
}))

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    getPlatform: fake.getPlatform,
    // `plugins.ts` asks this while it loads, before a test could set an answer. A bare `vi.fn()`
    // would return undefined there and leave the plugin out.
    isPluginAvailable: (name: string) => name === 'AliCloud-NirvanaPns',
  },
  CapacitorHttp: fake.http,
  registerPlugin: () => fake.oneTap,
}))
vi.mock('@capacitor/network', () => ({ Network: fake.network }))
// The real exports stay, because the adapters read enums such as `ActionSheetButtonStyle` and
// `CameraErrorCode` from these packages. Only the object that makes the native calls is replaced.
vi.mock('@capacitor/action-sheet', async (real) => ({ ...(await real()), ActionSheet: fake.sheet }))
vi.mock('@capacitor/camera', async (real) => ({ ...(await real()), Camera: fake.camera }))
vi.mock('@capacitor/barcode-scanner', async (real) => ({
  ...(await real()),
  CapacitorBarcodeScanner: fake.scanner,
}))
vi.mock('@capgo/capacitor-inappbrowser', async (real) => ({
  ...(await real()),
  InAppBrowser: fake.browser,
}))

/**
 * The message says nothing of the cause, so an adapter can recognise this failure only by its
 * `code`.
 */
const failure = (code: string) => Object.assign(new Error('Something happened'), { code })
const never = () => new Promise(() => {})

afterEach(() => {
  vi.resetAllMocks()
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('http', () => {
  const request = { url: 'https://api.example/a', headers: {}, timeout: 10_000 }

  // An object passes through as it is, while a string goes through `parseBody`, which gives
  // undefined for `<html>`. Status 502 shows that an error status is handed on and does not
  // reject.
  test.each([
    ['labelled JSON', { message: '无' }, { message: '无' }],
    ['JSON labelled as text', '{"message":"无"}', { message: '无' }],
    ['a gateway’s error page', '<html>', undefined],
  ])('reads %s, whatever the status', async (_, data, body) => {
    fake.http.request.mockResolvedValue({ status: 502, data })
    const answer = await http.request({ ...request, method: 'POST', body: '{"id":7}' })
    expect(answer).toEqual({ status: 502, body })
    expect(fake.http.request.mock.lastCall).toMatchObject([{ method: 'POST', data: '{"id":7}' }])
  })

  // Neither fake ever settles, so no answer can end the two calls. At 9,999 ms both still wait,
  // and one millisecond later both have rejected, hence two calls of `failed`.
  test('time-outs hold although the native side never gives up', async () => {
    vi.useFakeTimers()
    fake.http.request.mockImplementation(never)
    vi.stubGlobal('fetch', never)
    const failed = vi.fn()
    http.request({ ...request, method: 'GET' }).catch(failed)
    http.upload({ ...request, field: 'file', file: new File([], 'a.jpg') }).catch(failed)

    await vi.advanceTimersByTimeAsync(9_999)
    expect(failed).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(failed).toHaveBeenCalledTimes(2)
  })
})

test('the network reports only real changes', async () => {
  fake.network.getStatus.mockResolvedValue({ connected: true })
  const heard: boolean[] = []
  ;(await watchNetwork()).onChange((connected) => heard.push(connected))

  // The second argument of `addListener` is the adapter's own listener. It starts from `connected:
  // true`, so of the six reports only the third (false) and the fifth (true) differ from the state
  // before them.
  const [, report] = fake.network.addListener.mock.lastCall!
  for (const connected of [true, true, false, false, true, true]) report({ connected })
  expect(heard).toEqual([false, true])
})

test('a cancelled scan gives nothing, a refused one fails', async () => {
  fake.scanner.scanBarcode.mockResolvedValue({ ScanResult: 'eyJ9' })
  expect(await scanner.scanQrCode()).toBe('eyJ9')
  expect(fake.scanner.scanBarcode.mock.lastCall).toMatchObject([
    { android: { scanningLibrary: 'zxing' } },
  ])
  // Code 0006 is the one sign of cancelling that the scanner adapter knows. The neighbouring 0007
  // has to come through unchanged.
  fake.scanner.scanBarcode.mockRejectedValue(failure('OS-PLUG-BARC-0006'))
  expect(await scanner.scanQrCode()).toBeUndefined()
  fake.scanner.scanBarcode.mockRejectedValue(failure('OS-PLUG-BARC-0007'))
  await expect(scanner.scanQrCode()).rejects.toMatchObject({ code: 'OS-PLUG-BARC-0007' })
})

describe('picking pictures', () => {
  test.each([
    ['ios', 'chooseFromGallery', 'results'],
    ['android', 'pickImages', 'photos'],
  ] as const)('gives files on %s, and no more than asked for', async (system, method, key) => {
    // Index 1 is the album in the sheet, and the platform decides which plugin method is called
    // and under which key its pictures lie.
    fake.getPlatform.mockReturnValue(system)
    fake.sheet.showActions.mockResolvedValue({ index: 1 })
    // Data addresses can be fetched without a network, and their media type leads to the name:
    // `image/png` becomes `picture.png`. Three pictures come back for a limit of two, so the third
    // has to be cut off.
    const results = ['a', 'b', 'c'].map((name) => ({ webPath: `data:image/png,${name}` }))
    fake.camera[method].mockResolvedValue({ [key]: results })

    const files = await pickPictures(2)
    expect(await Promise.all(files.map((file) => file.text()))).toEqual(['a', 'b'])
    expect(files[0]).toMatchObject({ name: 'picture.png', type: 'image/png' })
  })

  // Index 2 is the cancel button behind the two sources and -1 lies outside the list, so neither
  // finds a source to pick from. The other rows do reach a source, whose plugin then rejects in
  // its own way: by code, or on Android's album by message alone.
  test.each([
    ['the sheet, by its button', 2, 'ios'],
    ['the sheet, by a tap beside it', -1, 'android'],
    ['the camera', 0, 'android'],
    ['the album of iOS', 1, 'ios'],
    ['the album of Android', 1, 'android'],
  ])('leaving %s gives none', async (_, index, system) => {
    fake.getPlatform.mockReturnValue(system)
    fake.sheet.showActions.mockResolvedValue({ index })
    fake.camera.takePhoto.mockRejectedValue(failure('OS-PLUG-CAMR-0006'))
    fake.camera.chooseFromGallery.mockRejectedValue(failure('OS-PLUG-CAMR-0020'))
    fake.camera.pickImages.mockRejectedValue(new Error('User cancelled photos app'))
    expect(await pickPictures(1)).toEqual([])
  })

  // Code 0003 becomes a `CameraDeniedError`, which a caller can test for. Code 0010 keeps the
  // plugin's own error.
  test('a refused camera is told apart from other failures', async () => {
    fake.sheet.showActions.mockResolvedValue({ index: 0 })
    fake.camera.takePhoto.mockRejectedValue(failure('OS-PLUG-CAMR-0003'))
    await expect(pickPictures(1)).rejects.toBeInstanceOf(CameraDeniedError)
    fake.camera.takePhoto.mockRejectedValue(failure('OS-PLUG-CAMR-0010'))
    await expect(pickPictures(1)).rejects.not.toBeInstanceOf(CameraDeniedError)
  })
})

describe('the web view', () => {
  async function open(url = 'https://events.example/#/?code=1') {
    fake.browser.openWebView.mockResolvedValue({ id: 'ours' })
    fake.browser.addListener.mockResolvedValue({ remove() {} })
    const onClose = vi.fn()
    const view = await webView.open({ url, title: '活动中心', container: null!, onClose })
    // Taken after `open` has resolved, so the listener is registered by then. Calling it stands
    // for the native side reporting a closed view.
    const [, reportClose] = fake.browser.addListener.mock.lastCall!
    return { view, onClose, reportClose }
  }

  test('tells its page once that the user closed it', async () => {
    const { view, onClose, reportClose } = await open()
    // Reports name the view they concern, and one with another id must leave this page alone. The
    // repeated report and the late `close()` below must not add a second `onClose` or close
    // anything natively.
    reportClose({ id: 'a popup' })
    expect(onClose).not.toHaveBeenCalled()
    reportClose({ id: 'ours' })
    reportClose({ id: 'ours' })
    view.close()
    expect(onClose).toHaveBeenCalledOnce()
    expect(fake.browser.close).not.toHaveBeenCalled()
  })

  // The reverse order: the page closes first, so the native report that follows is only an echo
  // and must not reach `onClose`.
  test('closed by its page, does not close a page in turn', async () => {
    const { view, onClose, reportClose } = await open()
    view.close()
    reportClose({ id: 'ours' })
    expect(fake.browser.close).toHaveBeenCalledExactlyOnceWith({ id: 'ours' })
    expect(onClose).not.toHaveBeenCalled()
  })

  test('refuses a file', async () => {
    await expect(open('file:///data/data/app/prefs.xml')).rejects.toThrow('http(s)')
  })
})

// The promise of `getLoginToken` yields only an id here, while the reports arrive through the
// callback. The null report with code 600007 must reach `onResult` as a second result, so that a
// caller waiting there hears of the failure too.
test('one-tap reports reach their callbacks, and a failing plugin ends in a result', () => {
  fake.oneTap.getLoginToken.mockResolvedValue('callback id')
  const [onResult, onUiEvent] = [vi.fn(), vi.fn()]
  plugins.find('AliCloud-NirvanaPns')!.getLoginToken(10_000, {}, onResult, onUiEvent, () => {})

  const [, report] = fake.oneTap.getLoginToken.mock.lastCall!
  report({ kind: 'uiEvent', resultCode: '700002', result: { isChecked: true } })
  report({ kind: 'result', resultCode: '600000', token: 't' })
  report(null, failure('600007'))
  expect(onUiEvent.mock.calls).toMatchObject([[{ result: { isChecked: true } }]])
  expect(onResult.mock.calls).toMatchObject([[{ token: 't' }], [{ resultCode: '600007' }]])
})
