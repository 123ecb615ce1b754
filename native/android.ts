import { globSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { app } from '../src/config/app.ts'
import type { Settings } from '../src/config/readSettings.ts'
import { artwork, edit, read, template, write } from './files.ts'
import { allowsClearText } from './settings.ts'

/** What the scanner needs. Every such phone takes adaptive icons, so we draw no others. */
const MIN_SDK = 26

const resources = [
  'AndroidManifest.xml',
  'res/values/ic_launcher_background.xml',
  'res/values/strings.xml',
  'res/values/styles.xml',
]

export async function applyToAndroid(project: string, settings: Settings) {
  const { appId } = settings
  const main = join(project, 'app/src/main')
  const buildFile = join(project, 'app/build.gradle')
  const values = { ...app, appId, clearText: allowsClearText(settings) }

  // The activity lives in the package named by the app's id, which may have changed.
  const activityOf = (id: string) => join(main, 'java', ...id.split('.'), 'MainActivity.java')
  rmSync(activityOf(read(buildFile).match(/namespace = "(.+)"/)?.[1] ?? appId), { force: true })
  write(activityOf(appId), template('android/MainActivity.java', values))
  for (const file of resources) write(join(main, file), template(`android/${file}`, values))

  edit(buildFile, [
    [/(namespace =|applicationId) ".+"/g, `$1 "${appId}"`],
    [/versionCode \d+/, `versionCode ${app.versionCode}`],
    [/versionName ".+"/, `versionName "${app.versionName}"`],
  ])
  edit(join(project, 'variables.gradle'), [[/minSdkVersion = \d+/, `minSdkVersion = ${MIN_SDK}`]])

  const res = join(main, 'res')
  for (const stock of globSync('*/{splash,ic_launcher*}.png', { cwd: res }))
    rmSync(join(res, stock))
  await artwork('foreground').toFile(join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.png'))
  // The system draws the splash screen from the icon. This is for phones where that fails.
  await artwork('splash').resize(1024).toFile(join(res, 'drawable/splash.png'))
}
