/*
 * Ties the demo back end into Vite. The config hook swaps the browser host module and fills in the
 * settings, for builds as well as for the dev server; configureServer then answers the /api/ and
 * /demo/ requests within the dev server itself.
 */
import { fileURLToPath } from 'node:url'
import { getRequestListener } from '@hono/node-server'
import type { Plugin } from 'vite'
import { DEMO_MOBILE, DEMO_SMS_CODE } from './seed.ts'
import { createDemo } from './server.ts'
import { demoAddresses, demoSettings, QR_CODES_PAGE } from './settings.ts'

/**
 * Vite's define pastes source code, so every value must be an expression. JSON.stringify gives a
 * quoted literal, while an address becomes location.origin plus its path, worked out in the
 * browser.
 */
const defineEnv = (values: Record<string, string>, toCode: (value: string) => string) =>
  Object.fromEntries(
    Object.entries(values).map(([name, value]) => [`import.meta.env.${name}`, toCode(value)]),
  )

/** Runs the app against the demo back end, on the browser host with the demo's stand-ins. */
export const demo = (): Plugin => ({
  name: 'demo',

  config: () => ({
    envDir: false,
    build: { outDir: '.cache/demo' },
    resolve: {
      alias: [
        {
          find: /^@\/platform\/browser$/,
          replacement: fileURLToPath(new URL('host/index.ts', import.meta.url)),
        },
      ],
    },
    define: {
      ...defineEnv(demoSettings, JSON.stringify),
      ...defineEnv(demoAddresses, (path) => `location.origin + ${JSON.stringify(path)}`),
    },
  }),

  configureServer(server) {
    const print = (line: string) => server.config.logger.info(line)
    const handle = getRequestListener(createDemo({ print }).app.fetch)
    // This folder's modules are under /demo/ too, and are Vite's to serve.
    const isOurs = (url = '') => /^\/(api|demo)\//.test(url) && !/^[^?]*\.ts(\?|$)/.test(url)
    server.middlewares.use((request, response, next) =>
      isOurs(request.url) ? handle(request, response) : next(),
    )

    const { printUrls } = server
    // The addresses are read inside the replacement because resolvedUrls stays null until the
    // server listens.
    server.printUrls = () => {
      printUrls()
      print(`\n  Demo login: ${DEMO_MOBILE}, SMS code ${DEMO_SMS_CODE} (ask for it first)`)
      print(`  QR codes to scan: ${new URL(QR_CODES_PAGE, server.resolvedUrls?.local[0])}\n`)
    }
  },
})
