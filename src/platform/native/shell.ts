import { App } from '@capacitor/app'
import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core'
import { SplashScreen } from '@capacitor/splash-screen'
import { Toast } from '@capacitor/toast'
import { UnavailableError, type Shell } from '@/platform/host'
import { createSignal } from '@/platform/signal'

/** Capacitor keeps older Android web views below the status bar, whose ground then stays light. */
const drawsUnderStatusBar = () =>
  document.documentElement.style.getPropertyValue('--safe-area-inset-top') !== '0px'

export function createShell(system: 'android' | 'ios'): Shell {
  const backKey = createSignal()
  const visibility = createSignal<[inForeground: boolean]>()
  const isAndroid = system === 'android'

  if (isAndroid) void App.addListener('backButton', () => backKey.emit())
  else addEventListener('edgeswipe', () => backKey.emit()) // From native/ios/SceneDelegate.swift.
  void App.addListener('resume', () => visibility.emit(true))
  void App.addListener('pause', () => visibility.emit(false))

  return {
    onBackKey: backKey.on,
    onVisibilityChange: visibility.on,
    leave() {
      if (isAndroid) void App.exitApp()
    },
    // iOS allows no app to end itself.
    quit: () => (isAndroid ? App.exitApp() : Promise.reject(new UnavailableError('Quitting'))),
    hideSplash: () => void SplashScreen.hide(),
    nativeToast: (text) => Toast.show({ text, position: 'center' }),
    setStatusBar(ground) {
      const isDark = ground === 'dark' && drawsUnderStatusBar()
      const style = isDark ? SystemBarsStyle.Dark : SystemBarsStyle.Light
      void SystemBars.setStyle({ style, bar: SystemBarType.StatusBar })
    },
    // On iOS full screen is the system's own player, which sees to the bars.
    setBarsHidden(hidden) {
      if (isAndroid) void (hidden ? SystemBars.hide() : SystemBars.show())
    },
  }
}
