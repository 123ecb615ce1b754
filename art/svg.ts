import { readFileSync } from 'node:fs'

/** SVG sources by the name of the file that each is rendered to. */
export type Pictures = Record<string, string>

export const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`

export const contents = (source: string) => source.replace(/<\/?svg[^>]*>/g, '')

/** A Phosphor glyph, named as "weight/name", in the middle of a square of side `box`. */
export function glyph(id: string, colour: string, size: number, box = size) {
  const [weight, name] = id.split('/')
  const file = weight === 'regular' ? name : `${name}-${weight}`
  const url = new URL(import.meta.resolve(`@phosphor-icons/core/assets/${weight}/${file}.svg`))
  const shapes = contents(readFileSync(url, 'utf8'))
  const inset = (box - size) / 2
  return `<g fill="${colour}" transform="translate(${inset} ${inset}) scale(${size / 256})">${shapes}</g>`
}
