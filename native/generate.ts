// Builds the app, creates the native project if it is missing, applies what the app adds, and syncs.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join } from 'node:path'
import { build } from 'vite'
import { applyToAndroid } from './android.ts'
import { applyToIos } from './ios.ts'
import { outputFolder, releaseSettings } from './settings.ts'

/**
 * A key is at once the argument on the command line, the name passed to Capacitor and the
 * project's folder.
 */
const platforms = { android: applyToAndroid, ios: applyToIos }
type Platform = keyof typeof platforms

/**
 * Returning `never` tells the compiler that nothing follows: `platform` is narrowed to the two
 * names after the check below, and `checkedSettings` needs no return in its `catch`.
 */
function stop(line: string): never {
  console.error(line)
  process.exit(1)
}

function checkedSettings(platform: Platform) {
  try {
    const settings = releaseSettings()
    if (platform === 'ios' && settings.wechatAppId && !settings.wechatUniversalLink)
      throw new Error('VITE_WECHAT_UNIVERSAL_LINK is missing: WeChat needs it on iOS.')
    return settings
  } catch (error) {
    stop(`${(error as Error).message} See .env.example.`)
  }
}

function capacitor(...command: string[]) {
  // Resolved from this module and run with the current Node, so the command doesn't depend on
  // PATH.
  const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor')
  const { status } = spawnSync(process.execPath, [cli, ...command], { stdio: 'inherit' })
  // The status is null when a signal ends the process, which counts as a failure too.
  if (status !== 0) stop(`"cap ${command.join(' ')}" failed.`)
}

const platform = process.argv[2]
if (platform !== 'android' && platform !== 'ios') stop('Usage: generate.ts android|ios')
const settings = checkedSettings(platform)
const project = join(outputFolder, platform)

// Comes first because the sync copies the built files into the project.
await build({ logLevel: 'warn', build: { outDir: join(outputFolder, 'dist') } })
// An existing project is kept, and with it what a developer changed there, such as the signing
// team.
if (!existsSync(project)) capacitor('add', platform)
await platforms[platform](project, settings)
capacitor('sync', platform)

if (!settings.wechatAppId || !settings.payMiniProgramId)
  console.warn('Without VITE_WECHAT_APP_ID and VITE_PAY_MINI_PROGRAM_ID, nobody can pay an order.')
console.log(`${project}/ is ready. Open it with "npx cap open ${platform}".`)
