import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import sharp from 'sharp'

export const read = (file: string) => readFileSync(file, 'utf8')

export function write(file: string, content: string) {
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, content)
}

/** One of this folder's files, with each `{{name}}` filled in. */
export const template = (file: string, values: Record<string, string | number | boolean> = {}) =>
  read(join(import.meta.dirname, file)).replace(/\{\{(\w+)\}\}/g, (_, name: string) => {
    if (!(name in values)) throw new Error(`native/${file} has no value for ${name}.`)
    return String(values[name])
  })

/** Fails where a pattern finds nothing, so that a changed Capacitor template can't go unnoticed. */
export function edit(file: string, changes: [pattern: RegExp, replacement: string][]) {
  let text = read(file)
  for (const [pattern, replacement] of changes) {
    if (!text.match(pattern)) throw new Error(`${file} has nothing like ${pattern}.`)
    text = text.replace(pattern, replacement)
  }
  write(file, text)
}

export const artwork = (name: 'icon' | 'foreground' | 'splash') =>
  sharp(join(import.meta.dirname, `../art/app/${name}.svg`))
