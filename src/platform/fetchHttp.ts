/*
 * Implements the app's HTTP interface with `fetch`: requests and uploads both pass through `send`,
 * which adds the time-out and parses the answer.
 */
import type { Http, HttpAnswer } from './host'

export function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

async function send(url: string, init: RequestInit, timeout: number): Promise<HttpAnswer> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    // Several GET endpoints change things, so no answer may come from a cache.
    const response = await fetch(url, { ...init, cache: 'no-store', signal: controller.signal })
    // The body is read before the timer is cleared, so the time-out covers a stalled download too.
    return { status: response.status, body: parseBody(await response.text()) }
  } finally {
    clearTimeout(timer)
  }
}

export const http: Http = {
  request: ({ url, timeout, ...init }) => send(url, init, timeout),

  upload({ url, headers, field, file, timeout }) {
    const body = new FormData()
    body.append(field, file)
    // No content type is set here, because the browser must add its own with the form's boundary.
    return send(url, { method: 'POST', headers, body }, timeout)
  },
}
