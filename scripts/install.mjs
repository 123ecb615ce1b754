// Installs what a fresh clone lacks. Plain JavaScript: it runs on whatever Node the machine has.
import { execSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'
import { findBrowser } from './findBrowser.mjs'

const run = (command) => execSync(command, { stdio: 'inherit' })
const changedAt = (file) => (existsSync(file) ? statSync(file).mtimeMs : 0)

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) run('npm ci')

if (process.argv.includes('--browser') && !findBrowser()) {
  if (existsSync('/etc/debian_version') && process.getuid() === 0) {
    run('apt-get update')
    run('DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-cjk')
  } else {
    run('npx playwright install chromium')
  }
}
