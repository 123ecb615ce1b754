import type { App } from './app.ts'

/** The card of an order or an after-sale in its list. The demo ends each number with the id. */
export const cardOf = (app: App, id: number) =>
  app.screen.getByRole('article').filter({ hasText: `000${id}` })

export const tapOnCard = (app: App, id: number, name: string | RegExp) =>
  cardOf(app, id).getByRole('button', { name, exact: true }).click()
