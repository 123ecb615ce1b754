/*
 * Builds the video player from single xgplayer plugins and supplies its stylesheet. The skin has
 * to be added to the page separately from creating a player.
 */
import { langZhCn, SimplePlayer } from 'xgplayer'
import bundledSkin from 'xgplayer/dist/index.min.css?url'
import Enter from 'xgplayer/es/plugins/enter'
import ErrorNote from 'xgplayer/es/plugins/error'
import Fullscreen from 'xgplayer/es/plugins/fullscreen'
import Loading from 'xgplayer/es/plugins/loading'
import Gestures from 'xgplayer/es/plugins/mobile'
import Play from 'xgplayer/es/plugins/play'
import Progress from 'xgplayer/es/plugins/progress'
import Replay from 'xgplayer/es/plugins/replay'
import Start from 'xgplayer/es/plugins/start'
import Time from 'xgplayer/es/plugins/time'
import Volume from 'xgplayer/es/plugins/volume'
import { settings } from '@/config/settings'

export type Player = SimplePlayer

/**
 * `SimplePlayer` brings no preset of plugins, so a control that is missing from these two lists
 * doesn't appear.
 */
const controlBar = [Progress, Play, Time, Fullscreen, Volume]
// No poster among them.
const layers = [Gestures, Start, Enter, Loading, Replay, ErrorNote]

/**
 * Made once, when the module loads. The browser fetches the stylesheet only once the link is in
 * the document. An empty setting falls back to the bundled skin.
 */
const skin = Object.assign(document.createElement('link'), {
  rel: 'stylesheet',
  href: settings.playerSkinStylesheetUrl || bundledSkin,
})

/**
 * May be called for each view: a link that is already in the document is left alone.
 */
export function addPlayerSkin() {
  if (!skin.isConnected) document.head.append(skin)
}

/**
 * Each call makes a new player in `el`, and the caller has to destroy the previous one.
 */
export const createPlayer = (el: HTMLElement, url: string) =>
  new SimplePlayer({
    el,
    url,
    width: '100%',
    height: '100%',
    autoplay: true,
    lang: 'zh-cn',
    i18n: [langZhCn],
    plugins: [...controlBar, ...layers],
    isMobileSimulateMode: 'mobile',
    controls: { mode: 'flex' },
    start: { isShowPause: true },
    // A tap pauses or resumes, and shows the control bar for three seconds. A double tap does nothing.
    mobile: { focusVideoClick: true },
    closeVideoDblclick: true,
    inactive: 3000,
  })
