/*
 * Draws the demo's book covers, banners and avatars as SVG text. Each list pairs scenes with
 * palettes and titles, `poster` sets a subject into the layout of its kind, and `numbered` names
 * the results by their position in the list. The order of a list is therefore part of its file
 * names. Scenes and clouds are only referenced by id, so the sources are complete only after the
 * renderer has appended the shared drawings.
 */
import { type Pictures, svg } from './svg.ts'

/**
 * `sky` fades down into `horizon`, `ground` fills the hill at the foot and `ink` colours the text,
 * so ink has to stand out against the upper sky. Three names mean more than colours to `poster`:
 * `paper` and `jade` switch to the serif class, and `night` dims the clouds.
 */
const palettes = {
  coral: { sky: '#FF4D4F', horizon: '#FF9552', ground: '#FFB073', ink: '#FFFFFF' },
  peach: { sky: '#FFEBDD', horizon: '#FFC9AC', ground: '#FFAE88', ink: '#C4382F' },
  lemon: { sky: '#FFF6D2', horizon: '#FFE08F', ground: '#FFC95C', ink: '#A8500F' },
  mint: { sky: '#E4F8EA', horizon: '#B4E8CB', ground: '#84D4AC', ink: '#146B50' },
  sky: { sky: '#DFF0FF', horizon: '#A5D0FA', ground: '#7DB7F2', ink: '#1C52A3' },
  lilac: { sky: '#F1E9FF', horizon: '#D0BFFA', ground: '#B39DF0', ink: '#5637AD' },
  rose: { sky: '#FFE9EE', horizon: '#FFC1CE', ground: '#FF9FB3', ink: '#B52A52' },
  paper: { sky: '#FBF2DF', horizon: '#EBD7B0', ground: '#DBBF8C', ink: '#6B3B2E' },
  jade: { sky: '#F7F3E3', horizon: '#D3E6DA', ground: '#A9D2C8', ink: '#24544F' },
  night: { sky: '#232A68', horizon: '#4B4CAD', ground: '#33358A', ink: '#FFE39A' },
  snow: { sky: '#3F86E0', horizon: '#9CCDFA', ground: '#E3F1FF', ink: '#FFFFFF' },
}

/** `scene` is an id in scenes.svg. */
type Subject = [scene: string, palette: keyof typeof palettes, title: string, line?: string]

/**
 * The first entry becomes book-1.jpg and the last book-12.jpg. Inserting in the middle renumbers
 * everything after it, so a new book belongs at the end.
 */
const books: Subject[] = [
  ['reader', 'peach', '语文同步练习', '一课一练 · 夯实基础'],
  ['abacus', 'lemon', '数学口算天天练', '每天十分钟'],
  ['listener', 'sky', '英语听力训练', 'Listen and Learn'],
  ['handwriting', 'mint', '写字课课练', '一笔一画写好字'],
  ['laboratory', 'lilac', '科学活动手册', '观察 · 动手 · 发现'],
  ['balloon', 'rose', '快乐读书吧', '和好书一起去旅行'],
  ['landscape', 'jade', '小学生必背古诗词', '注音 · 译文 · 赏析'],
  ['hare', 'paper', '中国古代寓言', '小故事 · 大道理'],
  ['rocket', 'night', '十万个为什么', '写给好奇的你'],
  ['notebook', 'peach', '作文起步', '从一句话到一篇文'],
  ['snowman', 'snow', '寒假生活', '快乐过寒假'],
  ['frog', 'lemon', '成语故事', '彩图注音版'],
]

/**
 * Without a fourth item the line under the title defaults to an empty string.
 */
const activities: Subject[] = [
  ['textbooks', 'mint', '春季教辅预订'],
  ['snowman', 'snow', '寒假阅读书单'],
  ['classics', 'paper', '经典名著共读'],
  ['schoolbag', 'lemon', '开学文具礼包'],
]

const covers: Subject[] = [
  ['landscape', 'jade', '一起读古诗'],
  ['sunflower', 'mint', '神奇的植物'],
  ['abacus', 'sky', '趣味数学'],
  ['hare', 'lemon', '寓言里的智慧'],
  ['family', 'rose', '亲子共读'],
  ['bookshop', 'night', '书店奇妙夜'],
  ['festival', 'peach', '校园读书节'],
  ['characters', 'paper', '汉字的故事'],
  ['alphabet', 'lilac', '英语绘本'],
  ['laboratory', 'snow', '科学小实验'],
  ['notebook', 'lemon', '作文有方法'],
  ['teacher', 'mint', '名师教研课'],
]

/**
 * The demo's activity API asks for banner-1.jpg and banner-2.jpg by name, so this list needs at
 * least two entries.
 */
const banners: Subject[] = [
  ['textbooks', 'coral', '春季教辅预订', '新学期的书，一次备齐'],
  ['snowman', 'snow', '寒假阅读书单', '好书陪你过寒假'],
]

const slides: Subject[] = [
  ['festival', 'sky', '校园读书节', '和同学分享你最爱的书'],
  ['family', 'lemon', '亲子共读', '每天二十分钟的陪伴'],
]

/**
 * Scene id, background and clothes. The last is passed on as `color`, which affects only shapes
 * painted with currentColor.
 */
const avatars = [
  ['girl', '#FFE3D6', '#FF5F5A'],
  ['boy', '#D6E9FF', '#4A90F4'],
  ['woman', '#D9F3E4', '#2FB58C'],
]

type Layout = {
  size: [width: number, height: number]
  /**
   * The scene's own origin lands on (x, foot) at any scale, because the translation is applied
   * outside the scaling.
   */
  scene: [x: number, foot: number, scale: number]
  /**
   * `x` is the left edge or the middle of the text, depending on `anchor`. `room` is the width
   * that the title may fill, and `largest` caps its font size.
   */
  title: [x: number, baseline: number, largest: number, room: number]
  anchor: 'start' | 'middle'
  overlay?: string
}

const binding = `<rect width="7" height="100%" opacity=".1"/>
  <rect x="7" width="1.5" height="100%" fill="#FFFFFF" opacity=".4"/>`

/**
 * A key is both the layout's name and the prefix of its files. The book is centred on 93 instead
 * of 90, which allows for the binding on its left. For an activity, a centred square crop shows x
 * from 56 to 296, and the title's room runs from 76 to 276.
 */
const layouts = {
  book: {
    size: [180, 240],
    scene: [93, 216, 0.88],
    title: [93, 54, 28, 152],
    anchor: 'middle',
    overlay: binding,
  },
  // The subject keeps to the part that both a square and a 2:1 crop show.
  activity: {
    size: [352, 240],
    scene: [176, 202, 0.9],
    title: [176, 70, 28, 200],
    anchor: 'middle',
  },
  cover: { size: [280, 210], scene: [140, 190, 0.96], title: [140, 44, 25, 190], anchor: 'middle' },
  banner: { size: [351, 185], scene: [262, 162, 0.9], title: [20, 78, 26, 156], anchor: 'start' },
  slide: { size: [351, 136], scene: [262, 124, 0.86], title: [22, 60, 26, 156], anchor: 'start' },
} satisfies Record<string, Layout>

/**
 * Titles and lines go into the markup unescaped, so they must not contain `&` or `<`.
 */
function poster(layout: Layout, [scene, palette, title, line = '']: Subject) {
  const { sky, horizon, ground, ink } = palettes[palette]
  const [width, height] = layout.size
  const [x, foot, scale] = layout.scene
  const [left, baseline, largest, room] = layout.title
  // A Chinese character is about as wide as the font size, so dividing the room by the length
  // keeps the title on one line. On a book, eight characters get 152 / 8 = 19, while four would
  // get 38 and are held at 28.
  const size = Math.min(largest, room / title.length)
  const face = palette === 'paper' || palette === 'jade' ? 'serif' : ''
  // Later shapes cover earlier ones, so the scene has to follow the ground and the overlay comes
  // last. With its foot at 202, an activity's hill starts at 196 on both sides and peaks at 185,
  // so the scene stands a little below the crest.
  return svg(
    width,
    height,
    `<linearGradient id="back" x2="0" y2="1">
       <stop stop-color="${sky}"/><stop offset="1" stop-color="${horizon}"/>
     </linearGradient>
     <rect width="100%" height="100%" fill="url(#back)"/>
     <g fill="#FFFFFF" opacity="${palette === 'night' ? 0.08 : 0.26}">
       <circle cx="${x}" cy="${foot - 52 * scale}" r="${80 * scale}"/>
       <use href="#cloud" x="16" y="${foot - 42}"/>
       <use href="#cloud" x="${width - 14}" y="20"/>
     </g>
     <path d="M0 ${foot - 6}Q${x} ${foot - 28} ${width} ${foot - 6}V${height}H0z" fill="${ground}"/>
     <use href="#${scene}" transform="translate(${x} ${foot}) scale(${scale})"/>
     <g fill="${ink}" text-anchor="${layout.anchor}">
       <text x="${left}" y="${baseline}" class="${face}" font-size="${size}">${title}</text>
       <text x="${left}" y="${baseline + 23}" class="light" font-size="12">${line}</text>
     </g>
     ${layout.overlay ?? ''}`,
  )
}

const portrait = ([person, back, clothes]: string[]) =>
  svg(
    64,
    64,
    `<rect width="64" height="64" fill="${back}"/>
     <use href="#${person}" transform="translate(32 31) scale(.64)" color="${clothes}"/>`,
  )

/**
 * Numbers start at 1, and the .jpg ending is what makes the renderer choose JPEG.
 */
const numbered = (name: string, sources: string[]): Pictures =>
  Object.fromEntries(sources.map((source, index) => [`${name}-${index + 1}.jpg`, source]))

const posters = (name: keyof typeof layouts, subjects: Subject[]) =>
  numbered(
    name,
    subjects.map((subject) => poster(layouts[name], subject)),
  )

export const media: Pictures = {
  ...posters('book', books),
  ...posters('activity', activities),
  ...posters('cover', covers),
  ...posters('banner', banners),
  ...posters('slide', slides),
  ...numbered('avatar', avatars.map(portrait)),
}
