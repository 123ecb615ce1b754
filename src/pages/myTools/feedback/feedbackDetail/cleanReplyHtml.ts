const TAG = /<[a-z][^>]*>/gi
const SELF_CLOSING_TAG = /^<([\w-]+)([^>]*)\/>$/
/** A quoted value, which stays; or an attribute that only means something in a template. */
const VALUE_OR_DIRECTIVE = /("[^"]*"|'[^']*')|\s(?:@|:|v-)(?:"[^"]*"|'[^']*'|[^\s>])*/g

function closeExplicitly(tag: string, name: string, attributes: string) {
  // A browser takes </br> for a second line break.
  if (name.toLowerCase() === 'br') return tag
  return `<${name}${attributes.trimEnd()}></${name}>`
}

const cleanTag = (tag: string) =>
  tag
    .replace(/^<img/i, '<img style="max-width:100%;"')
    .replace(SELF_CLOSING_TAG, closeExplicitly)
    .replace(VALUE_OR_DIRECTIVE, '$1')

/** Tidies the tags of a reply, and leaves its words alone. Making it safe is `RichText`'s job. */
export const cleanReplyHtml = (html: string) => html.replace(TAG, cleanTag)
