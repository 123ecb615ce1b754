import { expect } from '@playwright/test'
import sharp from 'sharp'
import type { App } from './app.ts'

const wuchang = { city_id: 420100, city_name: '武汉市', county_id: 420106, county_name: '武昌区' }

/** The binding page as the code of a school opens it, on its second step. */
export const FIXED_SCHOOL = `/pages/studentBind/bind/index?${new URLSearchParams({
  regionLimitation: JSON.stringify([wuchang]),
  school_id: '11',
})}`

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

/** Pictures that can be told apart by their widths, even after compression. */
export const picturesOf = (...widths: number[]) =>
  Promise.all(
    widths.map(async (width) => ({
      name: `${width}.png`,
      mimeType: 'image/png',
      buffer: await sharp('demo/media/cover-1.jpg').resize(width).png().toBuffer(),
    })),
  )

export async function logInByOneTap(app: App) {
  await app.tap('本机号码一键登录')
  await app.screen.page().frameLocator('iframe').getByRole('button', { name: '一键登录' }).click()
  await app.expectToast('登录成功')
}
