/*
 * Boots the app. A host is chosen and installed first, then Vue and Pinia are set up, the API
 * client is joined to the user store, and the app is mounted. Only after the first navigation has
 * finished do the splash screens go and the timer for preloading start.
 */
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import { apiClient } from '@/api/client'
import '@/components/theme.css'
import { createBrowserHost } from '@/platform/browser'
import { hideLoading } from '@/platform/dialogs'
import { guardAgainstDoubleTaps } from '@/platform/doubleTap'
import { host, installHost } from '@/platform/host'
import { log } from '@/platform/log'
import { currentPage, openPage, startNavigation } from '@/platform/navigation'
import { useUserStore } from '@/store/user'
import App from './App.vue'
import { loadView, preloadMainRoad } from './views'

/** Long enough for the first page's own requests to be out of the way. */
const PRELOAD_DELAY = 1500

function connectLogin() {
  const user = useUserStore()
  user.restoreToken()
  apiClient.connect({
    // A function, so a token that changes after this call is still picked up.
    token: () => user.token,
    refreshToken: user.refreshToken,
    logout: user.logout,
    openLoginPage() {
      // Checking the current route keeps repeated demands for a login from stacking login pages.
      if (!user.isLoggedIn && currentPage()?.route !== 'pages/login/index')
        openPage('pages/login/index')
    },
  })
}

async function chooseHost() {
  // The native shell puts its bridge there before any script runs.
  if (!('Capacitor' in window)) return createBrowserHost()
  // Imported on demand, so a plain browser never loads the native code.
  const { createNativeHost } = await import('@/platform/native')
  return createNativeHost()
}

async function start() {
  installHost(await chooseHost())

  const app = createApp(App).use(createPinia())
  app.config.errorHandler = (error) => {
    log.error('Unhandled error', error)
    hideLoading()
  }
  // Must follow `use(createPinia())`, because the store needs an installed Pinia.
  connectLogin()
  guardAgainstDoubleTaps()
  app.mount('#app')

  await startNavigation(loadView)
  document.getElementById('splash')?.remove()
  host.shell.hideSplash()
  setTimeout(preloadMainRoad, PRELOAD_DELAY)
}

start()
