/*
 * Sets up the build, the dev server and the Vitest run together; the mode picks the last plugin,
 * so test runs get checkSettings() too.
 */
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import { demo } from './demo/vitePlugin.ts'
import { checkSettings, vantStyles } from './scripts/vitePlugins.ts'
import { oldestWebView } from './src/config/app.ts'

/**
 * Turning off __VUE_OPTIONS_API__ drops that code from Vue, so components must use the Composition
 * API: data() or methods would be ignored. Each oldestWebView entry is joined into one build
 * target, as chrome and 80 would give "chrome80".
 */
export default defineConfig(({ mode }) => ({
  plugins: [vue(), vantStyles(), mode === 'demo' ? demo() : checkSettings()],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  define: { __VUE_OPTIONS_API__: false },
  build: { target: Object.entries(oldestWebView).map(([engine, version]) => engine + version) },
  server: {
    host: '127.0.0.1',
    // The console then shows the source and line of a log's caller, not of the logger.
    sourcemapIgnoreList: (file) => /node_modules|platform\/log\.ts/.test(file),
  },
  test: {
    include: ['{src,demo,native,scripts}/**/*.test.ts'],
    env: { VITE_API_BASE_URL: 'https://api.example' },
    silent: 'passed-only',
  },
}))
