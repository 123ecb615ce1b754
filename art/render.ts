import { globSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { dirname, join } from 'node:path'
import sharp from 'sharp'
import { icons } from './icons.ts'
import { steps } from './steps.ts'
import type { Pictures } from './svg.ts'

const art = import.meta.dirname
const props = readFileSync(join(art, 'props.svg'), 'utf8').replace(/<\/?svg[^>]*>/g, '')

/** The drawings of a folder. `a.svg` becomes `a` + `extension`, and `a.jpg.svg` becomes `a.jpg`. */
function drawings(folder: string, extension: string): Pictures {
  return Object.fromEntries(
    globSync('**/*.svg', { cwd: join(art, folder) }).map((file) => [
      file.replace(/(\.jpg)?\.svg$/, (_, own?: string) => own ?? extension),
      readFileSync(join(art, folder, file), 'utf8'),
    ]),
  )
}

async function render(source: string, file: string) {
  const svg = Buffer.from(source.replace(/<\/svg>\s*$/, `${props}</svg>`))
  const { width } = await sharp(svg).metadata()
  const scale = width > 160 ? 2 : 3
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
await renderAll({ ...drawings('static', '.png'), ...icons, ...steps }, 'public/static')
await renderAll(drawings('media', '.jpg'), 'demo/media')
