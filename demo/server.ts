import { Hono } from 'hono'

export function createDemo() {
  return { app: new Hono() }
}
