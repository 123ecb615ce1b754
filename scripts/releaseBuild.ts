/*
 * Builds the app for release and reports which modules went in and how heavy the first screen is.
 * These figures come from the output that Vite returns, while `folderSize` measures files on disk.
 */
import { readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build, type Rolldown } from 'vite'

const sum = (numbers: number[]) => numbers.reduce((total, number) => total + number, 0)

export const folderSize = (folder: string) =>
  sum(
    readdirSync(folder, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((file) => statSync(join(file.parentPath, file.name)).size),
  )

/** Makes a release build away from `dist/`, and weighs it. */
export async function buildRelease(outDir: string, apiBaseUrl: string) {
  // Has to be set before the build, which reads it, and stays set for the rest of the process.
  // With `envDir` off, no .env file adds to it.
  process.env.VITE_API_BASE_URL = apiBaseUrl
  const { output } = (await build({
    envDir: false,
    logLevel: 'warn',
    build: { outDir },
  })) as Rolldown.RolldownOutput

  const contentOf = (file: (typeof output)[number]) =>
    file.type === 'chunk' ? file.code : file.source
  const html = String(contentOf(output.find(({ fileName }) => fileName === 'index.html')!))
  // A file counts if index.html mentions its name, so chunks that only a later import names are
  // left out.
  const firstScreen = output.filter(({ fileName }) => html.includes(fileName))

  return {
    modules: output.flatMap((file) => (file.type === 'chunk' ? file.moduleIds : [])),
    /** The gzipped script and style that index.html loads. */
    firstScreenBytes: sum(firstScreen.map((file) => gzipSync(contentOf(file)).length)),
  }
}
