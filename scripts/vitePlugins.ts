import type { Plugin } from 'vite'
import { readSettings } from '../src/config/readSettings.ts'

/** Stops a release build whose settings are missing or malformed, with one line that says which. */
export const checkSettings = (): Plugin => ({
  name: 'check-settings',
  apply: 'build',
  configResolved({ env, logger }) {
    try {
      readSettings(env)
    } catch (error) {
      logger.error(`${(error as Error).message} See .env.example.`)
      process.exit(1)
    }
  },
})

const kebabCase = (name: string) => name.replace(/\B[A-Z]/g, '-$&').toLowerCase()

/** Gives each Vant control that a component imports its stylesheet, and only those. */
export const vantStyles = (): Plugin => ({
  name: 'vant-styles',
  enforce: 'pre',
  // The dev server's scan can't see the imports added below, and would find them page by page.
  config: () => ({ optimizeDeps: { include: ['vant/es/*/style/index.mjs'] } }),
  transform(code, id) {
    // The icon font is inlined; its fallback would be the app's only request to a foreign host.
    if (id.includes('/vant/es/icon/index.css'))
      return code.replace(/,url\(\/\/[^)]+\) format\("woff"\)/, '')
    if (!id.endsWith('.vue')) return

    return code.replace(/import \{([^}]+)\} from 'vant'/, (statement, names: string) => {
      const controls = names.split(',').flatMap((name) => name.trim().match(/^[A-Z]\w+/) ?? [])
      const styles = controls.map((name) => `import 'vant/es/${kebabCase(name)}/style/index.mjs'`)
      return [statement, ...styles].join(';')
    })
  },
})
