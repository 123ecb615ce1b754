/*
 * Checks sharing and the launch of a mini program against fakes of the WeChat, share sheet and app
 * plugins. The `sharing` object is the way in, and the tests look at its results and at what
 * reached the plugins. The app's active state is played by hand through `setActive`, because a
 * launch may end by the user's return instead of an answer from WeChat.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { settings } from '@/config/settings'
import { UnavailableError } from '@/platform/host'
import { sharing } from './sharing'

const { wechat, sheet, stateListeners } = vi.hoisted(() => ({
  wechat: { initialize: vi.fn(), isInstalled: vi.fn(), openMiniProgram: vi.fn(), share: vi.fn() },
  sheet: vi.fn(),
  stateListeners: new Set<(state: { isActive: boolean }) => void>(),
}))

vi.mock('@capgo/capacitor-wechat', () => ({ CapacitorWechat: wechat }))
vi.mock('@capacitor/share', () => ({ Share: { share: sheet } }))
vi.mock('@capacitor/app', () => ({
  App: {
    // Listeners are kept in a set, so a test can call them and also see whether they were removed.
    async addListener(_: string, listener: () => void) {
      stateListeners.add(listener)
      return { remove: () => stateListeners.delete(listener) }
    },
  },
}))

const setActive = (isActive: boolean) => stateListeners.forEach((tell) => tell({ isActive }))
/**
 * A zero timer fires after the promise callbacks already waiting, so a launch gets through its
 * awaited steps to the fake plugin.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))

beforeEach(() => {
  vi.resetAllMocks()
  // `settings` is one object shared by all tests, and the first of them empties this id.
  settings.wechatAppId = 'wx1'
  wechat.isInstalled.mockResolvedValue({ installed: true })
})

test('WeChat is a service only where it is installed and the app is registered', async () => {
  expect(await sharing.services()).toMatchObject([{ id: 'weixin' }])
  // Holds for one call only. The next check sees WeChat installed again, so its empty list is due
  // to the missing app id alone.
  wechat.isInstalled.mockResolvedValueOnce({ installed: false })
  expect(await sharing.services()).toEqual([])
  settings.wechatAppId = ''
  expect(await sharing.services()).toEqual([])
})

describe('launching the mini program', () => {
  const path = 'pages/payApp/payApp?order_id=58'
  async function launch() {
    const [service] = await sharing.services()
    return service!.launchMiniProgram({ id: 'gh_pay', path, type: 0 })
  }

  test.each([
    ['Android', 'Request superseded by new request'],
    ['iOS', 'User cancelled the WeChat operation.'],
  ])('on %s, a second try does not fail the first', async (_, superseded) => {
    // Each new call rejects the promise of the one before, with the message of the platform under
    // test. The latest promise stays pending.
    let rejectPending: ((error: Error) => void) | undefined
    wechat.openMiniProgram.mockImplementation(() => {
      rejectPending?.(new Error(superseded))
      return new Promise((_resolve, reject) => (rejectPending = reject))
    })

    const first = launch()
    await settle()
    const ended = vi.fn()
    const second = launch().then(ended)
    await expect(first).resolves.toBeUndefined()

    // The parent goes to WeChat and switches back by hand, so WeChat never calls back.
    setActive(false)
    // Leaving the app must not count as the end of the launch; only the return to the foreground
    // does.
    await settle()
    expect(ended).not.toHaveBeenCalled()
    setActive(true)
    await second

    expect(wechat.openMiniProgram).toHaveBeenLastCalledWith({ username: 'gh_pay', path, type: 0 })
    // Both launches have to remove their listeners, including the first, which ended without a
    // return to the app.
    expect(stateListeners.size).toBe(0)
  })

  test('a launch that WeChat refuses fails', async () => {
    wechat.openMiniProgram.mockRejectedValue(new Error('Failed to send request to WeChat.'))
    await expect(launch()).rejects.toThrow('Failed to send')
  })
})

describe('sharing', () => {
  const moments = { provider: 'weixin', scene: 'WXSceneTimeline' } as const
  const card = { title: '好书', summary: '简介', link: 'https://books.example/v' }
  const thumbnails = () => wechat.share.mock.calls.map(([options]) => options.thumbUrl)

  test('a card goes without a picture that fails, and is cut to what WeChat takes', async () => {
    const image = 'https://books.example/huge.jpg'
    wechat.share.mockRejectedValueOnce(new Error('Unable to load media content for sharing.'))

    // Each emoji takes two UTF-16 units and four bytes in UTF-8, so the 256 that remain make 1024
    // bytes, and none is split in half.
    const content = { ...card, summary: '📚'.repeat(2000), image }
    expect(await sharing.shareTo(moments, content)).toBe('shared')
    // The first try carries the picture and fails. The second goes without it and decides the
    // result.
    expect(thumbnails()).toEqual([image, undefined])
    expect(wechat.share).toHaveBeenLastCalledWith(
      expect.objectContaining({ scene: 1, link: card.link, description: '📚'.repeat(256) }),
    )
  })

  test("a server's picture address can't name a file on the phone", async () => {
    await sharing.shareTo(moments, { ...card, image: 'file:///data/cache/photo.jpg' })
    expect(thumbnails()).toEqual([undefined])
  })

  // Cancelling resolves to a value, while failures reject. An uninstalled WeChat gives
  // `UnavailableError`, and other sheet errors keep their message.
  test('backing out is told from failing', async () => {
    wechat.share.mockRejectedValue(new Error('User cancelled'))
    expect(await sharing.shareTo(moments, card)).toBe('cancelled')
    wechat.isInstalled.mockResolvedValue({ installed: false })
    await expect(sharing.shareTo(moments, card)).rejects.toThrow(UnavailableError)

    sheet.mockResolvedValue({})
    expect(await sharing.shareTo({ provider: 'qq' }, card)).toBe('shared')
    sheet.mockRejectedValue(new Error('Share canceled'))
    expect(await sharing.openSheet(card)).toBe('cancelled')
    sheet.mockRejectedValue(new Error('Error sharing item'))
    await expect(sharing.openSheet(card)).rejects.toThrow('Error sharing item')
  })
})
