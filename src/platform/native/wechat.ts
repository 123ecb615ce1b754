import { App } from '@capacitor/app'
import { CapacitorWechat } from '@capgo/capacitor-wechat'
import { settings } from '@/config/settings'
import { UnavailableError, type MiniProgramLaunch, type ShareContent } from '@/platform/host'
import { isWebAddress } from '@/platform/url'
import { unlessCancelled } from './failure'

const scenes = { WXSceneSession: 0, WXSceneTimeline: 1 }

/** Also registers the app with WeChat, which thus doesn't happen before the user needs it. */
export async function hasWechat() {
  const { wechatAppId: appId, wechatUniversalLink: universalLink } = settings
  if (!appId) return false
  await CapacitorWechat.initialize({ appId, universalLink })
  return (await CapacitorWechat.isInstalled()).installed
}

/**
 * The plugin settles a request only when WeChat calls back, which it doesn't for a user who simply
 * switches back to the app, and it rejects such a request when the next is made. So coming back
 * ends the request too, and being superseded is no failure. Resolves to false when called off.
 */
async function handOver(request: () => Promise<unknown>) {
  let onReturn: () => void
  const returned = new Promise<void>((resolve) => (onReturn = resolve))
  const listener = await App.addListener('appStateChange', ({ isActive }) => {
    if (isActive) onReturn()
  })
  try {
    const ended = Promise.race([request(), returned]).then(() => true)
    return (await unlessCancelled(ended, 'User cancelled', 'superseded')) ?? false
  } finally {
    void listener.remove()
  }
}

export async function launchMiniProgram({ id, path, type }: MiniProgramLaunch) {
  await handOver(() => CapacitorWechat.openMiniProgram({ username: id, path, type }))
}

/** WeChat refuses a card whose texts are too long, rather than cut them. */
const fit = (text: string, bytes: number) => [...text].slice(0, bytes / 4).join('')

export async function shareToWechat(scene: keyof typeof scenes, content: ShareContent) {
  if (!(await hasWechat())) throw new UnavailableError('WeChat')

  const send = (thumbUrl?: string) =>
    handOver(() =>
      CapacitorWechat.share({
        type: 'link',
        scene: scenes[scene],
        link: content.link,
        title: fit(content.title, 512),
        description: fit(content.summary, 1024),
        thumbUrl,
      }),
    )

  // The plugin would read any other address as a file on the phone. A picture that doesn't load or
  // is too large fails the whole share, so the card then goes without it.
  const { image = '' } = content
  const shared = await (isWebAddress(image) ? send(image).catch(() => send()) : send())
  return shared ? 'shared' : 'cancelled'
}
