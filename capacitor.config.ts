import { join } from 'node:path'
import type { CapacitorConfig } from '@capacitor/cli'
import { allowsClearText, outputFolder, releaseSettings } from './native/settings.ts'
import { app, oldestWebView } from './src/config/app.ts'

const settings = releaseSettings()

export default {
  appId: settings.appId,
  appName: app.name,
  webDir: join(outputFolder, 'dist'),
  backgroundColor: app.background,
  // The bridge would log every call with its arguments: the token, SMS codes, ID card numbers.
  loggingBehavior: 'none',
  android: {
    path: join(outputFolder, 'android'),
    minWebViewVersion: oldestWebView.chrome,
    allowMixedContent: allowsClearText(settings),
  },
  ios: { path: join(outputFolder, 'ios'), allowsLinkPreview: false },
  plugins: {
    // Patches `fetch`, through which pictures are uploaded.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false, androidScaleType: 'CENTER_CROP' },
    SystemBars: { style: 'LIGHT', insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
  },
} satisfies CapacitorConfig
