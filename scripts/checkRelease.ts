/*
 * Makes a release build, prints two sizes beside their limits, and fails if one is exceeded or a
 * module from `demo` got in. Failures set the exit code without exiting, so one run reports them
 * all.
 */
import { resolve } from 'node:path'
import { normalizePath } from 'vite'
import { buildRelease, folderSize } from './releaseBuild.ts'

const outDir = '.cache/release'
const { modules, firstScreenBytes } = await buildRelease(outDir, 'https://api.example')

function checkSize(what: string, bytes: number, limit: number) {
  console.log(`${what}: ${(bytes / 1000).toFixed(1)} kB (at most ${limit / 1000})`)
  if (bytes > limit) process.exitCode = 1
}

checkSize('Script and style of the first screen, gzipped', firstScreenBytes, 110_000)
checkSize('Pictures of the whole app', folderSize(`${outDir}/static`), 1_500_000)

/**
 * Vite's module ids have forward slashes on Windows too. The slash at the end keeps a folder such
 * as `demo2` from matching.
 */
const demoFolder = `${normalizePath(resolve('demo'))}/`
for (const module of modules.filter((id) => id.startsWith(demoFolder))) {
  console.error(`The release build holds ${module}`)
  process.exitCode = 1
}
