import { expect } from '@playwright/test'
import type { App } from './app.ts'

/** A row that opens a picker. Its name is its label, then its value. */
export const rowOf = (app: App, label: string) =>
  app.screen.getByRole('button', { name: new RegExp(`^${label} `) })

/** For each row in turn: opens its picker and confirms the option of that name. */
export async function pick(app: App, choices: Record<string, string>) {
  for (const [label, option] of Object.entries(choices)) {
    await rowOf(app, label).click()
    await app.answer(option)
    await app.answer('确定')
    await expect(rowOf(app, label)).toHaveText(option)
    await expect(app.dialog).toBeHidden()
  }
}

/** Arranges one more tap on a button, for the moment at which this toast shows. */
export const tapAgainAt = (app: App, name: string, toast: string) =>
  app.screen.getByRole('button', { name, exact: true }).evaluate((button: HTMLElement, text) => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('.toast')?.textContent !== text) return
      observer.disconnect()
      button.click()
    }).observe(document, { subtree: true, childList: true, characterData: true })
  }, toast)
