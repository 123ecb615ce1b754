import { loadEnv } from 'vite'
import { readSettings, type Settings } from '../src/config/readSettings.ts'

/** Holds dist/, android/ and ios/. The tests choose another folder, to leave the real ones alone. */
export const outputFolder = process.env.NATIVE_OUTPUT ?? '.'

/** The settings exactly as the release build reads them. */
export const releaseSettings = () => readSettings(loadEnv('production', process.cwd()))

/** A back end without TLS serves its pictures and videos without it too, from hosts we can't know. */
export const allowsClearText = ({ apiBaseUrl }: Settings) => apiBaseUrl.startsWith('http:')
