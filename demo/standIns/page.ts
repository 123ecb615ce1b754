import { html, raw } from 'hono/html'

type Html = ReturnType<typeof html>

const style = `
  * { box-sizing: border-box }
  [hidden] { display: none !important }
  body { margin: 0; background: #f3f5f8; color: #1f1f1f; font: 15px/1.6 system-ui, sans-serif }
  header { padding: 8px 16px; background: #fff3d1; color: #7a5200; font-size: 13px; text-align: center }
  main { display: grid; gap: 12px; max-width: 430px; margin: auto; padding: 28px 16px; text-align: center }
  h1, h2, p, dl, dd { margin: 0 }
  h1 { margin-bottom: 8px; font-size: 20px }
  h2 { font-size: 16px }
  section { display: grid; gap: 8px; padding: 24px 16px; border-radius: 12px; background: #fff }
  strong { font-size: 32px }
  small, dt { color: #666 }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 16px; font-size: 14px }
  dt { text-align: left }
  dd { overflow-wrap: anywhere; text-align: right }
  img { justify-self: center; max-width: 100% }
  a, label { padding: 10px }
  a { color: #2563c9 }
  input { accent-color: #2563c9 }
  button { min-height: 46px; border: 0; border-radius: 23px; background: #fff; color: inherit; font: inherit; cursor: pointer }
  button.primary { background: #2563c9; color: #fff; font-weight: 600 }
  button:disabled { opacity: .5 }
  [role=alert] { color: #c62828 }
`

interface Page {
  title: string
  /** The outside party, as the banner names it. */
  standsInFor: string
  body: Html
  /** A module. It reads what it needs from the markup, so that no value is written into code. */
  script?: string
}

/** The frame of every stand-in: blue, so that nobody takes it for the app, and marked as a demo. */
export const page = ({ title, standsInFor, body, script = '' }: Page) => html`
  <!doctype html>
  <html lang="zh-CN">
    <head>
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <link rel="icon" href="data:," />
      <title>${title}（演示）</title>
      ${raw(`<style>${style}</style>`)}
    </head>
    <body>
      <header>演示页面 · 代替${standsInFor}</header>
      <main>
        <h1>${title}</h1>
        ${body}
      </main>
      ${raw(`<script type="module">${script}</script>`)}
    </body>
  </html>
`
