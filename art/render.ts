/*
 * Renders every SVG source to an image file: the app's pictures into public/static, the demo's
 * into demo/media. The first folder is emptied beforehand, so dropped pictures disappear from it;
 * in the second, files are only overwritten.
 */
import { globSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { dirname, join } from 'node:path'
import sharp from 'sharp'
import { icons } from './icons.ts'
import { media } from './media.ts'
import { steps } from './steps.ts'
import { contents, type Pictures } from './svg.ts'

const art = import.meta.dirname
const read = (file: string) => readFileSync(join(art, file), 'utf8')
/**
 * Without their outer svg tags, the shared drawings can be spliced into another document.
 */
const shared = ['props.svg', 'scenes.svg'].map((file) => contents(read(file))).join('')

// `a.svg` becomes `a.png`, and `a.jpg.svg` becomes `a.jpg`.
const drawings: Pictures = Object.fromEntries(
  globSync('**/*.svg', { cwd: join(art, 'static') }).map((file) => [
    file.replace(/(\.jpg)?\.svg$/, (_, extension = '.png') => extension),
    read(join('static', file)),
  ]),
)

async function render(source: string, file: string) {
  // References by id work across the whole document, so definitions may follow their use.
  const svg = Buffer.from(source.replace(/<\/svg>\s*$/, `${shared}</svg>`))
  const { width } = await sharp(svg).metadata()
  // A 24 wide icon comes out 72 pixels wide, a 351 wide banner 702.
  const scale = width > 160 ? 2 : 3
  // Raising the density rasterises the vectors at the final size instead of enlarging pixels.
  const image = sharp(svg, { density: 72 * scale })
  const encoded = file.endsWith('.jpg')
    ? image.jpeg({ mozjpeg: true, quality: 80, chromaSubsampling: '4:4:4' })
    : image.png({ palette: true, effort: 10, dither: 0.6 })
  mkdirSync(dirname(file), { recursive: true })
  await encoded.toFile(file)
}

async function renderAll(pictures: Pictures, folder: string) {
  await Promise.all(
    Object.entries(pictures).map(([name, source]) => render(source, join(art, '..', folder, name))),
  )
  console.log(`${folder}: ${Object.keys(pictures).length} pictures`)
}

rmSync(join(art, '../public/static'), { recursive: true, force: true })
await renderAll({ ...drawings, ...icons, ...steps }, 'public/static')
await renderAll(media, 'demo/media')
