import { test as base, expect } from '@playwright/test'
import { driveApp, type App } from './app.ts'
import { serveDemo, type Demo } from './serve.ts'

export { expect }

/** Every test gets a back end of its own, and fails on any error that the app leaves uncaught. */
export const test = base.extend<{ demo: Demo; app: App }>({
  // oxlint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
  async demo({}, use) {
    const demo = await serveDemo()
    await use(demo)
    demo.stop()
  },

  async app({ page, demo }, use) {
    const app = await driveApp(page, demo)
    await use(app)
    expect(app.errors).toEqual([])
  },
})
