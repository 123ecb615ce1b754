import { listen } from '@/platform/browser/listen'
import { host } from '@/platform/host'
import { log } from '@/platform/log'
import { addPlayerSkin, createPlayer, type Player } from './createPlayer'

const START_DELAY = 500
const FULLSCREEN_EVENTS = ['fullscreenchange', 'webkitfullscreenchange', 'msfullscreenchange']
const FULLSCREEN_ELEMENTS = ['fullscreenElement', 'webkitFullscreenElement', 'msFullscreenElement']

const isFullscreen = () => FULLSCREEN_ELEMENTS.some((name) => Reflect.get(document, name))

function allowTurning(allowed: boolean) {
  const { orientation } = host
  const change = allowed ? orientation.unlock() : orientation.lock('portrait-primary')
  change.catch((error) => log.error('设置屏幕方向失败:', error))
}

/**
 * Plays in the view's element `player` whatever address its element `video-source` carries. Both
 * are looked for inside the view, as the page can be open twice.
 */
export function videoPlayerModule(view: HTMLElement, onFullscreen: (isOn: boolean) => void) {
  const stage = view.querySelector<HTMLElement>('#player')!
  const source = view.querySelector<HTMLElement>('#video-source')
  let player: Player | undefined
  let videoUrl = ''
  let covered = false
  let fullscreen = false

  const pauseIfCovered = () => covered && player?.pause()

  function setFullscreen(isOn: boolean) {
    fullscreen = isOn
    allowTurning(isOn)
    host.shell.setBarsHidden(isOn)
    onFullscreen(isOn)
  }

  const handleFullscreenChange = () => setFullscreen(isFullscreen())

  function init() {
    player?.destroy()
    player = createPlayer(stage, videoUrl)
    // A video that was still loading when it was covered starts by itself later.
    player.on('playing', pauseIfCovered)
  }

  function setupVideoSourceObserver() {
    const observer = new MutationObserver(() => {
      const url = source?.dataset.url
      if (!url || url === videoUrl) return
      videoUrl = url
      if (player) player.playNext({ url })
      else init()
    })
    if (source) observer.observe(source, { attributeFilter: ['data-url'] })
    return observer
  }

  addPlayerSkin()
  const observer = setupVideoSourceObserver()
  const stopListening = listen(document, FULLSCREEN_EVENTS, handleFullscreenChange)
  // An iPhone plays full screen in the system's player. Only the video hears of it, without bubbling.
  stage.addEventListener('webkitbeginfullscreen', () => setFullscreen(true), { capture: true })
  stage.addEventListener('webkitendfullscreen', () => setFullscreen(false), { capture: true })
  const timer = setTimeout(() => {
    videoUrl = source?.dataset.url || videoUrl
    init()
  }, START_DELAY)

  return {
    /** A covered video pauses, and stays so until the user resumes it. */
    setCovered(value: boolean) {
      covered = value
      pauseIfCovered()
    },

    leaveFullscreen: () => player?.exitFullscreen(),

    dispose() {
      clearTimeout(timer)
      observer.disconnect()
      stopListening()
      // Full screen ends with the player, and by then nobody is listening.
      if (fullscreen) setFullscreen(false)
      player?.destroy()
      player = undefined
    },
  }
}
