/*
 * Runs the generator as a child process for each platform, into a scratch folder, and checks the
 * files that it leaves. The Android and iOS tests each pass one project through three runs:
 * production settings, the same again, then staging. Their steps therefore depend on their order.
 * The last test gives a bad setting and expects an error and no output. As the tests run
 * concurrently, each writes to an output folder of its own.
 */
import { execFile } from 'node:child_process'
import { hash } from 'node:crypto'
import { existsSync, globSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { parse } from 'plist'
import sharp from 'sharp'
import { afterAll, describe, expect, test } from 'vitest'
import { edit, read } from './files.ts'

// `mkdtempSync` makes only the last folder of its path, so `.cache` has to exist first.
mkdirSync('.cache', { recursive: true })
/**
 * The path is relative. The child process inherits the working directory, so both sides resolve it
 * alike.
 */
const scratch = mkdtempSync('.cache/native-')
afterAll(() => rmSync(scratch, { recursive: true }))

const production = {
  VITE_API_BASE_URL: 'https://api.books.example',
  VITE_APP_ID: 'cn.books.parents',
  VITE_WECHAT_APP_ID: 'wx0123456789abcdef',
  VITE_WECHAT_UNIVERSAL_LINK: 'https://links.books.example/app/',
}
/**
 * The plain `http:` address must turn clear text on, and the other id must move the Android
 * activity to another package.
 */
const staging = {
  VITE_API_BASE_URL: 'http://192.0.2.7:8080',
  VITE_APP_ID: 'org.staging.shop',
  VITE_WECHAT_APP_ID: '',
  VITE_WECHAT_UNIVERSAL_LINK: '',
}

/**
 * Rejects when the generator exits with a code other than 0; the error then carries `code` and
 * `stderr`, which the last test reads. `NODE_ENV` is set because Vitest puts `test` there, and the
 * child would inherit it.
 */
const generate = (platform: string, settings: object, output = join(scratch, platform)) =>
  promisify(execFile)(process.execPath, ['native/generate.ts', platform], {
    env: { ...process.env, ...settings, NODE_ENV: 'production', NATIVE_OUTPUT: output },
  })

/**
 * Maps the path of each file to a hash of its content. Comparing two maps finds added, missing and
 * changed files, while a file rewritten with the same bytes counts as unchanged.
 */
const fingerprints = (folder: string) =>
  Object.fromEntries(
    globSync('**', { cwd: folder, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map(({ parentPath, name }) => join(parentPath, name))
      .map((file) => [file, hash('sha1', readFileSync(file))]),
  )

/**
 * Joins the scripts into one text, so a check doesn't depend on which chunk a value lands in.
 */
const scripts = (folder: string) => globSync(join(folder, 'assets/*.js')).map(read).join()

// The limit holds for each test, and a platform's test builds the app three times.
describe.concurrent('the native projects', { timeout: 180_000 }, () => {
  test('Android: takes the settings, stays the same on a second run, follows a change', async () => {
    // The outer folder is `NATIVE_OUTPUT`, the inner one the project that the generator puts
    // there.
    const project = join(scratch, 'android/android')
    const main = join(project, 'app/src/main')
    // These are functions because each run rewrites the files: a text read once would be out of
    // date after the next run.
    const manifest = () => read(join(main, 'AndroidManifest.xml'))
    const gradle = () => read(join(project, 'app/build.gradle'))
    const config = () => JSON.parse(read(join(main, 'assets/capacitor.config.json')))

    await generate('android', production)
    expect(manifest()).toContain('android:name="cn.books.parents.wxapi.WXEntryActivity"')
    expect(manifest()).toContain('android:usesCleartextTraffic="false"')
    expect(gradle()).toContain('applicationId "cn.books.parents"')
    expect(gradle()).toMatch(/versionCode 100\s+versionName "1\.0\.0"/)
    expect(read(join(project, 'variables.gradle'))).toContain('minSdkVersion = 26')
    expect(read(join(main, 'res/values/strings.xml'))).toContain('"app_name">Qimora<')
    expect(config()).toMatchObject({
      loggingBehavior: 'none',
      android: { allowMixedContent: false },
    })
    // Finding the id here shows that the settings reached the web build too, and that the sync
    // copied its scripts into the project.
    expect(scripts(join(main, 'assets/public'))).toContain(production.VITE_WECHAT_APP_ID)

    // The manifest names a class of the WeChat plugin, which an update might move.
    const [, target = ''] = manifest().match(/targetActivity="(.+)"/) ?? []
    const pluginSources = 'node_modules/@capgo/capacitor-wechat/android/src/main/java'
    // A target of `a.b.C` is looked up as `a/b/C.java` below the plugin's sources.
    expect(existsSync(`${join(pluginSources, ...target.split('.'))}.java`)).toBe(true)

    const first = fingerprints(project)
    // The project exists by now, so this run applies its edits to their own result. Each pattern
    // has to match what its replacement wrote.
    await generate('android', production)
    expect(fingerprints(project)).toEqual(first)

    await generate('android', staging)
    expect(manifest()).toContain('android:usesCleartextTraffic="true"')
    expect(config().android.allowMixedContent).toBe(true)
    expect(manifest() + gradle()).not.toContain(production.VITE_APP_ID)
    const activity = join(main, 'java/org/staging/shop/MainActivity.java')
    // Comparing the whole list proves that the activity in the old package is gone, not just that
    // the new one exists.
    expect(globSync(join(main, 'java/**/*.java'))).toEqual([activity])
    expect(read(activity)).toContain('package org.staging.shop;')
  })

  test('iOS: takes the settings, stays the same on a second run, follows a change', async () => {
    const project = join(scratch, 'ios/ios')
    const sources = join(project, 'App/App')
    const xcodeFile = join(project, 'App/App.xcodeproj/project.pbxproj')
    const plist = (name: string) => parse(read(join(sources, name)))
    // Gives the setting's values in file order, one for each place that holds it. `matchAll`
    // throws without the `g` flag.
    const valuesOf = (name: string) =>
      [...read(xcodeFile).matchAll(new RegExp(`${name} = (.+);`, 'g'))].map(([, value]) => value)
    // Exactly two values: an edit that misses a configuration, or adds a line twice, fails the
    // comparison.
    const inDebugAndRelease = (value: string) => [value, value]

    await generate('ios', production)
    expect(plist('Info.plist')).toMatchObject({
      CFBundleDisplayName: 'Qimora',
      CFBundleURLTypes: [{ CFBundleURLSchemes: [production.VITE_WECHAT_APP_ID] }],
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false },
      NSCameraUsageDescription: expect.stringContaining('扫描二维码'),
      UIApplicationSceneManifest: { UIApplicationSupportsMultipleScenes: false },
    })
    expect(plist('App.entitlements')).toEqual({
      'com.apple.developer.associated-domains': ['applinks:links.books.example'],
    })
    expect(valuesOf('CODE_SIGN_ENTITLEMENTS')).toEqual(inDebugAndRelease('App/App.entitlements'))
    expect(valuesOf('PRODUCT_BUNDLE_IDENTIFIER')).toEqual(inDebugAndRelease('cn.books.parents'))
    expect(valuesOf('MARKETING_VERSION')).toEqual(inDebugAndRelease('1.0.0'))
    expect(valuesOf('CURRENT_PROJECT_VERSION')).toEqual(inDebugAndRelease('100'))
    // Compared as a set, because here only the value matters and not how many places hold it.
    expect(new Set(valuesOf('IPHONEOS_DEPLOYMENT_TARGET'))).toEqual(new Set(['15.5']))
    expect(scripts(join(sources, 'public'))).toContain(production.VITE_API_BASE_URL)
    const icon = join(sources, 'Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')
    expect(await sharp(icon).metadata()).toMatchObject({ width: 1024, hasAlpha: false })

    // What Xcode adds when the developer chooses a signing team must survive.
    edit(xcodeFile, [[/^\t+CODE_SIGN_STYLE.+/gm, '$&\n\t\t\t\tDEVELOPMENT_TEAM = A1B2C3D4E5;']])
    // Taken after the team is added, so the comparison below fails if the next run drops or moves
    // that line.
    const first = fingerprints(project)
    await generate('ios', production)
    expect(fingerprints(project)).toEqual(first)

    await generate('ios', staging)
    expect(plist('Info.plist')).toMatchObject({
      CFBundleURLTypes: [],
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: true },
    })
    expect(plist('App.entitlements')).toEqual({})
    expect(valuesOf('PRODUCT_BUNDLE_IDENTIFIER')).toEqual(inDebugAndRelease('org.staging.shop'))
  })

  // The settings are checked before the build writes anything, so the output folder must not exist
  // afterwards. In the pattern `.` matches no line break, so `stderr` has to be a single line from
  // start to end. The iOS row meets the check in generate.ts itself, which Android doesn't make.
  test.each([
    ['android', 'VITE_API_BASE_URL', '', 'missing'],
    ['android', 'VITE_APP_ID', 'no id', 'malformed'],
    ['ios', 'VITE_WECHAT_UNIVERSAL_LINK', '', 'missing'],
  ])('%s with %s="%s" stops with one line', async (platform, name, value, fault) => {
    const output = join(scratch, name)
    await expect(
      generate(platform, { ...production, [name]: value }, output),
    ).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringMatching(new RegExp(`^${name} is ${fault}: .+\n$`)),
    })
    expect(existsSync(output)).toBe(false)
  })
})
