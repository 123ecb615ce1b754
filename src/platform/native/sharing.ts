/*
 * Routes a share to WeChat, the system's sheet or the clipboard. Backing out gives 'cancelled',
 * while other failures reject.
 */
import { Clipboard } from '@capacitor/clipboard'
import { Share } from '@capacitor/share'
import type { ShareContent, Sharing } from '@/platform/host'
import { unlessCancelled } from './failure'
import { hasWechat, launchMiniProgram, shareToWechat } from './wechat'

async function openSheet({ title, summary, link }: ShareContent) {
  const share = Share.share({ title, text: summary || title, url: link || undefined })
  // `unlessCancelled` gives undefined only for a cancelled share, so any result object, even an
  // empty one, counts as shared.
  return (await unlessCancelled(share, 'Share canceled')) ? 'shared' : 'cancelled'
}

export const sharing: Sharing = {
  services: async () => ((await hasWechat()) ? [{ id: 'weixin', launchMiniProgram }] : []),
  openSheet,

  async shareTo(target, content) {
    switch (target.provider) {
      case 'weixin':
        return shareToWechat(target.scene, content)
      case 'qq':
        return openSheet(content)
      case 'copyurl':
        await Clipboard.write({ string: content.link })
        return 'shared'
    }
  },
}
