/*
 * Reduces HTML to a fixed list of tags and attributes, and drops link targets that aren't web
 * addresses.
 */
import DOMPurify from 'dompurify'
import { isWebAddress } from '@/platform/url'

/**
 * Without the trim, the line break that opens each list would yield an empty first word.
 */
const words = (text: string) => text.trim().split(/\s+/)

// No `class`, `id` or `<style>`, by which a text could borrow or change the app's own styles.
const allowed = {
  ALLOWED_TAGS: words(`
    a abbr article b blockquote br caption center code col colgroup dd del div dl dt em figcaption
    figure font h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre s section small source span strike
    strong sub sup table tbody td tfoot th thead tr u ul video`),
  ALLOWED_ATTR: words(`
    align alt border color colspan controls height href poster rowspan size src start style title
    width`),
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
}

// Hooks belong to the shared DOMPurify instance, so this one also runs for other code that
// sanitizes through it.
DOMPurify.addHook('uponSanitizeAttribute', (_, attribute) => {
  if (attribute.attrName === 'href') attribute.keepAttr = isWebAddress(attribute.attrValue.trim())
})

export const sanitize = (html: string) => DOMPurify.sanitize(html, allowed)
