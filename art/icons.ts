/*
 * Builds small icons as SVG text, keyed by the PNG path that each is rendered to under the static
 * folder. Each entry goes through one of three helpers, which choose the canvas and the colours
 * and leave the drawing to `glyph`. The table is built while the module loads, and the glyph files
 * are read synchronously then, so an id with no matching file fails the import. A plate also
 * refers to `#sheen`, which these sources don't define: they need the shared drawings that the
 * renderer appends.
 */
import { glyph, type Pictures, svg } from './svg.ts'

/**
 * The tab icons come in pairs: `ink` with a regular glyph for an idle tab, `red` with a filled one
 * for the current tab.
 */
const red = '#FF4D4F'
const orange = '#FF8A2B'
const green = '#1FB985'
const blue = '#4A90F4'
const ink = '#333333'
const grey = '#999999'
/**
 * Outside `plated`, a white glyph has no backing of its own and needs a coloured surface behind it
 * on the page.
 */
const white = '#FFFFFF'

/**
 * `glyph` gets no separate box here, so the inset is 0 and the shape spans the canvas: at 24 it is
 * scaled by 24/256. `dotted` at 32 draws 28.8 with an inset of 1.6.
 */
const plain = (size: number, id: string, colour: string) => svg(size, size, glyph(id, colour, size))

/** A dark outline over a warm dot. */
const dotted = (size: number, name: string) =>
  svg(
    size,
    size,
    `<circle cx="66%" cy="66%" r="28%" fill="#FFD2BD"/>${glyph(`regular/${name}`, ink, size * 0.9, size)}`,
  )

/** A white glyph on a coloured plate, a disc unless `radius` says otherwise. */
const plated = (size: number, id: string, colour: string, radius = size / 2) =>
  svg(
    size,
    size,
    `<rect width="100%" height="100%" rx="${radius}" fill="${colour}"/>
     <rect width="100%" height="100%" rx="${radius}" fill="url(#sheen)"/>
     ${glyph(id, white, size * 0.6, size)}`,
  )

/**
 * Sizes are in layout pixels. The renderer triples anything up to 160 wide, so a 24 icon becomes a
 * PNG of 72 pixels. Keys share one namespace with the hand-drawn pictures and the form steps, so a
 * duplicate would replace one picture with another.
 */
export const icons: Pictures = {
  'tabBar/tab-index.png': plain(24, 'regular/house', ink),
  'tabBar/tab-index-current.png': plain(24, 'fill/house', red),
  'tabBar/tab-discover.png': plain(24, 'regular/compass', ink),
  'tabBar/tab-discover-current.png': plain(24, 'fill/compass', red),
  'tabBar/tab-order.png': plain(24, 'regular/clipboard-text', ink),
  'tabBar/tab-order-current.png': plain(24, 'fill/clipboard-text', red),
  'tabBar/tab-mine.png': plain(24, 'regular/user', ink),
  'tabBar/tab-mine-current.png': plain(24, 'fill/user', red),

  'index/index-handle.png': plain(16, 'bold/arrows-left-right', red),

  'mine/jt-r.png': plain(12, 'bold/caret-right', grey),
  'mine/mine-unpaid.png': plain(32, 'duotone/wallet', red),
  'mine/mine-purchased.png': plain(32, 'duotone/handbag-simple', red),
  'mine/mine-to-receive.png': plain(32, 'duotone/truck', red),
  'mine/mine-received.png': plain(32, 'duotone/package', red),
  'mine/mine-after-sale.png': plain(32, 'duotone/hand-coins', red),
  'mine/mine-collection.png': plated(32, 'fill/heart', red, 10),
  'mine/mine-activity.png': plated(32, 'fill/flag', orange, 10),
  'mine/scan.png': plated(32, 'bold/scan', blue, 10),
  'mine/mine-address.png': dotted(32, 'map-pin'),
  'mine/mine-feedback.png': dotted(32, 'note-pencil'),
  'mine/mine-faq.png': dotted(32, 'question'),
  'mine/mine-online-service.png': dotted(32, 'headset'),
  'mine/mine-hotline.png': dotted(32, 'phone-call'),
  'mine/mine-policy.png': dotted(32, 'shield-check'),
  'mine/mine-about-us.png': dotted(32, 'info'),

  'preSale/phone.png': plain(16, 'fill/phone-call', red),

  'order/waitpay.png': plain(28, 'fill/receipt', white),
  'order/expressInfo.png': plain(20, 'fill/truck', red),
  'order/studentInfo.png': plain(20, 'fill/student', red),
  'order/notice.png': plain(14, 'fill/info', orange),

  'discover/view.png': plain(14, 'regular/eye', grey),
  'discover/like.png': plain(14, 'regular/heart', grey),
  'discover/like1.png': plain(24, 'fill/heart', white),
  'discover/like2.png': plain(24, 'fill/heart', red),
  'discover/share.png': plain(24, 'fill/share-fat', white),
  'discover/car.png': plain(18, 'fill/shopping-cart', white),

  'sharemenu/wechatfriend.png': plated(48, 'fill/wechat-logo', green),
  'sharemenu/wechatmoments.png': plated(48, 'fill/aperture', green),
  'sharemenu/qq.png': plated(48, 'fill/chat-circle-dots', blue),
  'sharemenu/copyurl.png': plated(48, 'bold/link', orange),
}
