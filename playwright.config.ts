/*
 * Runs the browser tests in `e2e` on a phone-sized touch screen, with Chinese locale and time
 * zone. When `findBrowser` finds nothing, Playwright falls back on the browser it installed
 * itself.
 */
import { defineConfig } from '@playwright/test'
import { findBrowser } from './scripts/findBrowser.mjs'

export default defineConfig({
  testDir: 'e2e',
  outputDir: '.cache/e2e',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    reducedMotion: 'reduce',
    actionTimeout: 10_000,
    launchOptions: { executablePath: findBrowser() },
  },
})
