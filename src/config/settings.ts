/*
 * Reads the settings once, when first imported; a bad one throws then.
 */
import { readSettings } from './readSettings'

export const settings = readSettings(import.meta.env)
