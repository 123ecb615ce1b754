import { fileURLToPath } from 'node:url'
import { getRequestListener } from '@hono/node-server'
import type { Plugin } from 'vite'
import { createDemo } from './server.ts'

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
    // The back end is served from the app's own origin, whatever port that has.
    define: { 'import.meta.env.VITE_API_BASE_URL': 'location.origin' },
  }),

  configureServer(server) {
    const handle = getRequestListener(createDemo().app.fetch)
    server.middlewares.use((request, response, next) =>
      request.url?.startsWith('/api/') ? handle(request, response) : next(),
    )
  },
})
