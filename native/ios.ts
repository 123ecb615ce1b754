/*
 * Writes the app's name, ids, permissions, build settings and pictures into an iOS project that
 * already exists. Small functions turn the settings into entries and patterns, and `applyToIos`
 * merges or edits these into the project's files. It runs again on a project that it has already
 * changed, so each step must give the same result when repeated.
 */
import { globSync } from 'node:fs'
import { join } from 'node:path'
import { build, parse, type PlistValue } from 'plist'
import { app, oldestWebView } from '../src/config/app.ts'
import type { Settings } from '../src/config/readSettings.ts'
import { artwork, edit, read, template, write } from './files.ts'
import { allowsClearText } from './settings.ts'

type Entries = Record<string, PlistValue>

/**
 * Each key replaces the whole value of that name in Info.plist; nested dictionaries aren't merged.
 * Without a WeChat id the URL types are an empty list and not left out, since a missing key would
 * let the scheme of an earlier run stay.
 */
const info = (settings: Settings): Entries => ({
  CFBundleDisplayName: app.name,
  // The system's pickers and prompts speak only a language that the app does.
  CFBundleDevelopmentRegion: 'zh-Hans',
  CFBundleLocalizations: ['zh-Hans'],
  UIUserInterfaceStyle: 'Light',
  // Landscape is for the video player's full screen. The app locks portrait as it starts.
  UISupportedInterfaceOrientations: [
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationLandscapeLeft',
    'UIInterfaceOrientationLandscapeRight',
  ],
  NSCameraUsageDescription: '用于扫描二维码，以及拍摄头像和意见反馈的图片',
  NSPhotoLibraryUsageDescription: '用于从相册选择头像和意见反馈的图片',
  NSPhotoLibraryAddUsageDescription: '用于将您选择保存的图片存入相册',
  NSAppTransportSecurity: { NSAllowsArbitraryLoads: allowsClearText(settings) },
  LSApplicationQueriesSchemes: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'],
  CFBundleURLTypes: settings.wechatAppId
    ? [
        {
          CFBundleTypeRole: 'Editor',
          CFBundleURLName: 'weixin',
          CFBundleURLSchemes: [settings.wechatAppId],
        },
      ]
    : [],
})

const entitlements = ({ wechatUniversalLink: link }: Settings): Entries =>
  link ? { 'com.apple.developer.associated-domains': [`applinks:${new URL(link).host}`] } : {}

/**
 * The `g` flag changes the setting in every configuration, and `\b` keeps the name from matching
 * the end of a longer one.
 */
const buildSetting = (name: string, value: string | number): [RegExp, string] => [
  new RegExp(`\\b${name} = .+;`, 'g'),
  `${name} = ${value};`,
]

export async function applyToIos(project: string, settings: Settings) {
  const sources = join(project, 'App/App')
  const infoFile = join(sources, 'Info.plist')

  // Spread last, our entries win over the file's own, and its other keys stay.
  write(infoFile, build({ ...(parse(read(infoFile)) as Entries), ...info(settings) }))
  // Replaced as a whole, so a domain from an earlier run can't linger.
  write(join(sources, 'App.entitlements'), build(entitlements(settings)))
  write(join(sources, 'SceneDelegate.swift'), template('ios/SceneDelegate.swift'))

  // The last pattern also takes in an entitlements line that is already there, so a second run
  // replaces it and doesn't add another. `$2` is the indentation and `$1` the signing lines that
  // the new line goes above. `toFixed(1)` writes 15.5 as `15.5` and a whole 16 as `16.0`.
  edit(join(project, 'App/App.xcodeproj/project.pbxproj'), [
    buildSetting('PRODUCT_BUNDLE_IDENTIFIER', settings.appId),
    buildSetting('MARKETING_VERSION', app.versionName),
    buildSetting('CURRENT_PROJECT_VERSION', app.versionCode),
    buildSetting('IPHONEOS_DEPLOYMENT_TARGET', oldestWebView.safari.toFixed(1)),
    buildSetting('TARGETED_DEVICE_FAMILY', 1), // iPhone
    [
      /^(?:\t+CODE_SIGN_ENTITLEMENTS = .+\n)?((?:\t+CODE_SIGN_IDENTITY.+\n)*(\t+)CODE_SIGN_STYLE)/gm,
      '$2CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n$1',
    ],
  ])

  // Overwrites the pictures that the set already has, under their own names, so its list of files
  // stays valid.
  const pictures = (set: string) => globSync(join(sources, 'Assets.xcassets', set, '*.png'))
  await Promise.all([
    // The App Store refuses an icon with an alpha channel.
    ...pictures('AppIcon.appiconset').map((file) => artwork('icon').removeAlpha().toFile(file)),
    ...pictures('Splash.imageset').map((file) => artwork('splash').toFile(file)),
  ])
}
