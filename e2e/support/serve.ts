import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { createDemo } from '../../demo/server.ts'

/** A freshly seeded demo back end on a port of its own, with a built app beside it. */
export async function serveDemo(root = '.cache/demo') {
  const demo = createDemo()
  demo.app.get('*', serveStatic({ root }))

  const server = createServer(getRequestListener(demo.app.fetch)).listen(0, '127.0.0.1')
  await once(server, 'listening')

  return {
    ...demo,
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    stop: () => server.close().closeAllConnections(),
  }
}

export type Demo = Awaited<ReturnType<typeof serveDemo>>
