/*
 * Builds the data that the demo starts with. seed() calls the builders below, which make the
 * regions, schools, students, activities, orders and videos, and gathers the results into one Db.
 * Rows refer to one another by plain numeric ids, so an id changed in one builder has to be
 * changed wherever another names it. Dates are given as offsets in days rather than as fixed
 * dates.
 */
import {
  AUDIT,
  ORDER,
  REVIEW,
  type ActivityRow,
  type AfterSaleRow,
  type AuditStatus,
  type Db,
  type GoodsRow,
  type OrderLine,
  type OrderRow,
  type OrderStatus,
  type RegionRow,
  type SchoolRow,
  type StudentRow,
  type VideoRow,
} from './db.ts'
import { activityTexts, feedbackReply } from './texts.ts'
import { day } from './time.ts'

export const DEMO_MOBILE = '13800138000'
/** A parent with no children yet, who may bind only in three counties. */
export const RESTRICTED_MOBILE = '13900139000'
export const DEMO_SMS_CODE = '123456'
/**
 * The root of the region tree. Its parent id is 0, which no region has, and that ends the
 * recursion in regionPath.
 */
export const PROVINCE_ID = 420000
export const STORE = { name: '青禾书店', hotline: '027-55550100', zonePhone: '027-55550123' }

const PARENT_ID = 1

export const media = (name: string) => `/demo/media/${name}`

// Regions and schools

const regionsOf = (parentId: number, names: Record<number, string>): RegionRow[] =>
  Object.entries(names).map(([id, name]) => ({ id: Number(id), parentId, name }))

/**
 * Ids follow the nesting: county 420106 lies in city 420100, and its streets append three digits,
 * as in 420106001. Only two counties have streets, so an address elsewhere names the county
 * itself, as address 402 does.
 */
const regions = () => [
  ...regionsOf(0, { [PROVINCE_ID]: '湖北省' }),
  ...regionsOf(PROVINCE_ID, { 420100: '武汉市', 420500: '宜昌市', 420600: '襄阳市' }),
  ...regionsOf(420100, { 420102: '江岸区', 420106: '武昌区', 420111: '洪山区' }),
  ...regionsOf(420500, { 420502: '西陵区', 420503: '伍家岗区' }),
  ...regionsOf(420600, { 420602: '襄城区' }),
  ...regionsOf(420106, { 420106001: '水果湖街道', 420106002: '中南路街道', 420106003: '粮道街道' }),
  ...regionsOf(420111, { 420111001: '珞南街道', 420111002: '关山街道' }),
]

/** Ids nest: school 11 has grade 113 (三年级), which has class 1132 (2班). */
function school(id: number, countyId: number, name: string, classCounts: number[]): SchoolRow {
  // One count per grade, at most six, as the grade's name is picked from six characters. A count
  // of 0 makes a grade without classes, and an empty list a school without grades.
  const grades = classCounts.map((length, index) => {
    const gradeId = id * 10 + index + 1
    // Ten classes fit in a grade. An eleventh in grade 113 would get 1130 + 11 = 1141, the id of
    // the first class in grade 114.
    const classes = Array.from({ length }, (_, n) => ({
      id: gradeId * 10 + n + 1,
      name: `${n + 1}班`,
    }))
    return { id: gradeId, name: `${'一二三四五六'[index]}年级`, classes }
  })
  return { id, countyId, name, needsIdCard: false, grades }
}

/**
 * The uneven cases are school 11, whose sixth grade has no classes, school 13, which has no
 * grades, school 17, which stops at the third, and school 12, which needs an ID card.
 */
const schools = () => [
  school(11, 420106, '青禾实验小学', [4, 4, 3, 3, 2, 0]),
  { ...school(12, 420106, '望湖小学', [2, 2, 2, 2, 2, 2]), needsIdCard: true },
  school(13, 420106, '启明新校', []),
  school(14, 420111, '云杉小学', [3, 3, 3, 3, 3, 3]),
  school(15, 420102, '白鹭洲小学', [2, 2, 2, 2, 2, 2]),
  school(16, 420502, '橘颂小学', [3, 3, 2, 2, 2, 2]),
  school(17, 420602, '鹿鸣小学', [2, 2, 2]),
]

// Students

function student(id: number, name: string, classId: number, sex: number, age: number): StudentRow {
  // The extra 100 days outweigh the leap days that 365 a year leaves out, so the child has already
  // turned the given age: for 8 the birthday is 3020 days back, about eight years and 98 days.
  const details = {
    student_name: name,
    id_card: '',
    code: `G4200000000${id}`,
    no: String(id - 90),
    address: '武汉市武昌区桂香路18号',
    sex,
    birthday: day(-age * 365 - 100),
  }
  return { id, userId: PARENT_ID, classId, historyId: id + 400, countyIds: [], details }
}

/**
 * Class ids read as in school(): 1132 is school 11, grade 3, class 2, and 1451 is school 14, grade
 * 5, class 1. They must exist there, because classOf takes for granted that it finds one.
 */
const students = () => [
  student(101, '林小禾', 1132, 2, 8),
  { ...student(102, '林小满', 1611, 1, 6), countyIds: [420502, 420503, 420106] },
  student(103, '林小舟', 1451, 1, 10),
]

/** The names that the schools treat specially, in any class. Every other name is bound at once. */
export const roster = {
  readyToBuy: '周可欣',
  taken: '陈一诺',
  namesake: '王子涵',
  unlisted: '赵新宇',
}

// Books and activities

/** Name, list price and pre-sale price, by the number of the book's picture. */
const books = {
  1: ['语文同步练习', '22.00', '18.80'],
  2: ['数学口算天天练', '16.00', '12.50'],
  3: ['英语听力训练', '19.80', '19.80'],
  4: ['写字课课练', '12.00', '9.60'],
  5: ['科学活动手册', '10.00', '8.30'],
  6: ['快乐读书吧', '36.00', '28.80'],
  7: ['小学生必背古诗词', '25.00', '20.00'],
  8: ['中国古代寓言', '24.00', '19.20'],
  9: ['十万个为什么', '32.00', '25.60'],
  10: ['作文起步', '18.00', '15.00'],
  11: ['寒假生活', '9.50', '9.50'],
  12: ['成语故事', '26.00', '20.80'],
} as const
type Book = keyof typeof books

/**
 * The number is the goods id and the picture number at once. The packs use 21 and 22, outside the
 * range of the books.
 */
function book(id: Book, choice: GoodsRow['choice'] = 'optional'): GoodsRow {
  const [name, listPrice, price] = books[id]
  return { id, name, image: media(`book-${id}.jpg`), listPrice, price, choice, contents: [] }
}

/**
 * The arrow around book matters: map also passes the index, which book would take as its choice.
 */
const pack = (contents: Book[]) =>
  contents
    .map((id) => book(id))
    .map(({ name, image, listPrice }) => ({ name, image, market_price: listPrice }))

/**
 * The list price is the sum for the three books, 36.00 + 24.00 + 26.00 = 86.00, but it is written
 * out, so a change in the table doesn't reach it.
 */
const readingPack = (): GoodsRow => ({
  id: 21,
  name: '课外阅读三册套装',
  image: media('book-6.jpg'),
  listPrice: '86.00',
  price: '62.00',
  choice: 'optional',
  contents: pack([6, 8, 12]),
})

const stationeryPack = (): GoodsRow => ({
  id: 22,
  name: '开学文具礼包',
  image: media('activity-4.jpg'),
  listPrice: '49.00',
  price: '39.90',
  choice: 'required',
  contents: [],
})

/**
 * With endsIn 12 the activity started 18 days ago and delivers in 19 days. 0 still counts as open,
 * since the end is at 23:59:59 of that day. isOpen is worked out once, here, and doesn't follow
 * the clock later. rest is spread last so that it can override the defaults.
 */
function activity(id: number, alias: string, endsIn: number, rest: Partial<ActivityRow>) {
  return {
    id,
    alias,
    name: `${STORE.name}${alias}`,
    pic: media(`activity-${id}.jpg`),
    isOpen: endsIn >= 0,
    start_time: `${day(endsIn - 30)} 08:00:00`,
    end_time: `${day(endsIn)} 23:59:59`,
    delivery_date: day(endsIn + 7),
    delivery_type: 1,
    payway: 1,
    summary_show_type: 1,
    has_buy_guide: 0,
    buy_guide: '',
    detail_tips: activityTexts.tips,
    detail: '',
    optional_title: '',
    schoolIds: [],
    goods: [],
    ...rest,
  } satisfies ActivityRow
}

/**
 * Activities 5 and 6 have ended and carry no goods, but seeded orders name them, so they have to
 * stay. Student 103, at school 14, falls outside both activities that are limited to certain
 * schools.
 */
const activities = (): ActivityRow[] => [
  activity(1, '春季教辅预订', 12, {
    has_buy_guide: 1,
    buy_guide: activityTexts.buyGuide,
    detail: activityTexts.notice,
    goods: [book(1, 'required'), book(2, 'required'), book(3, 'ticked'), book(4), readingPack()],
  }),
  activity(2, '寒假阅读书单', 20, {
    delivery_type: 2,
    payway: 0,
    optional_title: '老师推荐',
    goods: [book(11, 'required'), book(9), book(10)],
  }),
  activity(3, '经典名著共读', 5, {
    summary_show_type: 2,
    schoolIds: [11],
    goods: [book(7), book(8), book(12)],
  }),
  activity(4, '开学文具礼包', 25, { payway: 2, schoolIds: [11, 16], goods: [stationeryPack()] }),
  activity(5, '上学期教辅补订', -3, { pic: media('activity-1.jpg') }),
  activity(6, '班级图书角共建', -2, { pic: media('activity-3.jpg'), delivery_type: 2 }),
]

// Orders and after-sales

export const orderLine = (id: number, goods: GoodsRow): OrderLine => ({
  id,
  goodsId: goods.id,
  goods_image: goods.image,
  goods_show_name: goods.name,
  goods_sale_price: goods.price,
  quantity: 1,
})

/** Order 801 has the lines 8011, 8012 and so on. The higher the id, the older the order. */
const order = (id: number, status: OrderStatus, activityId: number, goods: GoodsRow[]) =>
  ({
    id,
    userId: PARENT_ID,
    studentId: 101,
    activityId,
    status,
    student: { name: '林小禾', address: '青禾实验小学 三年级 2班' },
    consignee: { name: '林晓', phone: DEMO_MOBILE },
    lines: goods.map((row, index) => orderLine(id * 10 + index + 1, row)),
    payType: 1,
    subscribeType: 0,
    createdAt: `${day(-3 - (id % 100))} 19:${10 + (id % 50)}:08`,
  }) satisfies OrderRow

/**
 * The spread has to come first: the fields after it clear the owner and the student, so that
 * ownedBy finds the order for nobody until a userId is set.
 */
const proxyOrder = (id: number, payType: number, address: string): OrderRow => ({
  ...order(id, ORDER.unpaid, 5, [book(2), book(5)]),
  userId: undefined,
  studentId: undefined,
  student: { name: '林小禾', address },
  consignee: { name: '何老师', phone: '13700137000' },
  payType,
  subscribeType: 1,
})

/**
 * 801 to 807 run through the statuses 0 to 6 in turn. order() derives the date from the id: 801
 * was made 4 days back at 19:11:08 and 814 17 days back at 19:24:08, so rising ids keep this
 * stretch newest first.
 */
const orders = (): OrderRow[] => [
  proxyOrder(901, 1, '青禾实验小学 三年级 2班'),
  proxyOrder(902, 2, '青禾实验小学 三年级 2班'),
  proxyOrder(903, 3, ''),
  order(801, ORDER.unpaid, 5, [book(4), book(5)]),
  order(802, ORDER.paid, 4, [stationeryPack()]),
  order(803, ORDER.shipped, 6, [book(6), book(9), book(12)]),
  order(804, ORDER.received, 5, [book(1), book(2)]),
  order(805, ORDER.completed, 3, [book(7)]),
  order(806, ORDER.cancelled, 5, [book(3)]),
  order(807, ORDER.refunded, 6, [book(8), book(10)]),
  order(808, ORDER.paid, 6, [book(7)]),
  order(809, ORDER.paid, 5, [book(10), book(11)]),
  order(810, ORDER.shipped, 5, [book(3)]),
  order(811, ORDER.received, 6, [readingPack()]),
  order(812, ORDER.completed, 6, [book(5)]),
  order(813, ORDER.cancelled, 6, [book(9)]),
  order(814, ORDER.completed, 6, [book(4)]),
]

/**
 * Each after-sale shares the lines array of its order instead of copying it, and an order id that
 * isn't in ordersMade throws. The pending row makes 808 show as refunded while its own status is
 * still paid.
 */
function afterSales(ordersMade: OrderRow[]) {
  const rows: [orderId: number, AuditStatus, reason: string, remark: string][] = [
    [808, AUDIT.pending, '订错了书目', '孩子已经有这本书了。'],
    [807, AUDIT.approved, '不想要了', '孩子转学，用不上了。'],
    [811, AUDIT.rejected, '图书破损', '封面有一道折痕。'],
    [809, AUDIT.withdrawn, '不想要了', '再考虑一下。'],
    [810, AUDIT.withdrawn, '少发或错发', '好像少了一本。'],
    [812, AUDIT.rejected, '缺页或印刷不清', '有一页颜色偏浅。'],
    [814, AUDIT.withdrawn, '少发或错发', '书在同桌那里找到了。'],
  ]
  // Each row is a day older than the one before it, which keeps the list newest first: 701 was
  // created 2 days ago and updated 1 day ago, 707 was created 8 days ago and updated 7.
  return rows.map(([orderId, status, reason, remark], index): AfterSaleRow => ({
    id: 701 + index,
    orderId,
    lines: ordersMade.find(({ id }) => id === orderId)!.lines,
    status,
    type: '仅退款',
    reason,
    remark,
    createdAt: `${day(-2 - index)} 20:15:42`,
    updatedAt: `${day(-1 - index)} 09:30:05`,
  }))
}

/** Type 1 is for an order not yet shipped, 3 for one that is. An instant refund needs no review. */
export const refundReasons = [
  { id: 1, type: 1, name: '不想要了' },
  { id: 2, type: 1, name: '订错了书目' },
  { id: 3, type: 1, name: '重复下单（极速退款）', isInstant: true },
  { id: 4, type: 3, name: '图书破损' },
  { id: 5, type: 3, name: '少发或错发' },
  { id: 6, type: 3, name: '缺页或印刷不清' },
]

const proxyCode = (id: number, note: string) => ({
  name: `proxy-${id}`,
  title: `代购订单 ${id}`,
  note,
  payload: { type: '1', order_id: id },
})

/**
 * The ids in a payload have to agree with the seed and with one another: school 11 lies in county
 * 420106, and that in city 420100.
 */
export const qrCodes = [
  proxyCode(901, '在线支付'),
  proxyCode(902, '确认即可，无需支付'),
  proxyCode(903, '只提交数量'),
  {
    name: 'region',
    title: '限定地区绑定',
    note: '武汉市 武昌区',
    payload: { type: '2', city_id: 420100, county_id: 420106 },
  },
  {
    name: 'school',
    title: '限定学校绑定',
    note: '武汉市 武昌区 青禾实验小学',
    payload: { type: '3', city_id: 420100, county_id: 420106, school_id: 11 },
  },
]

// The feed

const category = (id: number, name: string, ...children: string[]) => ({
  id,
  name,
  child: children.map((childName, index) => ({ id: id * 10 + index + 1, name: childName })),
})

const categories = () => ({
  1: [category(11, '文学', '诗词', '故事'), category(12, '科普'), category(13, '绘本')],
  2: [category(21, '书店活动'), category(22, '校园活动', '读书节', '科技节')],
  3: [category(31, '语文', '识字', '写作'), category(32, '数学'), category(33, '英语')],
  4: [category(41, '示范课'), category(42, '教法研讨', '语文教法', '数学教法')],
})

/**
 * The ids go from the tab down and must exist in categories(): [1, 11, 111] is tab 1, 文学, 诗词.
 * Videos get these arrays uncopied, so the episodes of a series share one, and so do later seeds;
 * don't change them in place.
 */
const series: [title: string, cover: number, categoryIds: number[], activityId?: number][] = [
  ['一起读古诗', 1, [1, 11, 111], 3],
  ['书店奇妙夜', 6, [2, 21]],
  ['趣味数学', 3, [3, 32], 1],
  ['名师教研课', 12, [4, 41]],
  ['神奇的植物', 2, [1, 12], 2],
  ['校园读书节', 7, [2, 22, 221]],
  ['汉字的故事', 8, [3, 31, 311]],
  ['作文怎么教', 11, [4, 42, 421]],
  ['寓言里的智慧', 4, [1, 11, 112], 3],
  ['科学小实验', 10, [2, 22, 222]],
  ['英语绘本', 9, [3, 33]],
  ['数学课堂观察', 3, [4, 42, 422]],
  ['亲子共读', 5, [1, 13]],
  ['周末故事会', 4, [2, 21]],
  ['作文有方法', 11, [3, 31, 312]],
  ['古诗文示范课', 1, [4, 41]],
]
/**
 * Six episodes of 16 series take the ids 1 to 96. A seventh would run up to 112 and collide with
 * video 100.
 */
const EPISODES = 6

/**
 * The counters are remainders of the id, so they look scattered yet come out the same at each
 * seeding: video 1 has 1297 shows, 65 collects and 32 shares. Odd ids play clip 1, even ones clip
 * 2.
 */
function videos() {
  const video = (id: number, title: string, cover: number, categoryIds: number[]): VideoRow => ({
    id,
    title,
    categoryIds,
    summary: `<p>每天几分钟，和孩子一起<b>读好书、长见识</b>。${STORE.name}出品。</p>`,
    cover_url: media(`cover-${cover}.jpg`),
    video_url: media(`clip-${2 - (id % 2)}.mp4`),
    store_name: STORE.name,
    inc_show: 320 + ((id * 977) % 4200),
    inc_collect: 12 + ((id * 53) % 240),
    inc_share: 3 + ((id * 29) % 80),
    rel_activity: [],
  })
  // Episodes are the outer loop, so neighbours in the list belong to different series. The third
  // series in episode 2 gets the id 1 * 16 + 2 + 1 = 19.
  const episodes = Array.from({ length: EPISODES }, (_, episode) =>
    series.map(([title, cover, categoryIds, activityId], index) => ({
      ...video(
        episode * series.length + index + 1,
        `${title} 第${episode + 1}期`,
        cover,
        categoryIds,
      ),
      rel_activity: activityId ? [{ activity_id: activityId }] : [],
    })),
  )
  // This title contains %, & and #, which have a meaning of their own in URLs, so it survives in a
  // link only when encoded.
  return [...episodes.flat(), video(100, '100%读懂绘本 Q&A #家长课堂', 9, [1, 13])]
}

/**
 * lastId starts above the ids of the seeded users, students, addresses, orders and after-sales, so
 * the first nextId, 1001, can't repeat one of them.
 */
export function seed(): Db {
  // Made once and used twice. A second call to orders() would give the after-sales lines that
  // don't belong to the orders in the Db.
  const ordersMade = orders()
  const mine = { userId: PARENT_ID }
  return {
    lastId: 1000,
    users: [
      {
        id: PARENT_ID,
        mobile: DEMO_MOBILE,
        name: '小禾妈妈',
        avatar: media('avatar-3.jpg'),
        currentStudentId: 101,
        countyIds: [],
        collected: Array.from({ length: 12 }, (_, index) => 81 + index),
      },
      {
        id: 2,
        mobile: RESTRICTED_MOBILE,
        name: '乐乐爸爸',
        avatar: '',
        countyIds: [420106, 420102, 420502],
        collected: [],
      },
    ],
    sessions: new Map(),
    smsRequests: new Set(),
    tickets: { oneTap: new Map(), login: new Map(), activity: new Map() },
    regions: regions(),
    schools: schools(),
    students: students(),
    reviews: [
      { ...mine, id: 201, classId: 1121, name: '林小川', status: REVIEW.pending, remark: '' },
      {
        ...mine,
        id: 202,
        classId: 1541,
        name: '林小雨',
        status: REVIEW.rejected,
        remark: '班级名册中没有这位学生，请核对后重新提交',
      },
    ],
    transfers: [{ id: 301, studentId: 103, classId: 1453, status: REVIEW.pending }],
    addresses: [
      {
        ...mine,
        id: 401,
        name: '林晓',
        phone: DEMO_MOBILE,
        regionId: 420106001,
        address: '桂香路18号3栋502室',
        isDefault: true,
      },
      {
        ...mine,
        id: 402,
        name: '林建国',
        phone: '13600136000',
        regionId: 420502,
        address: '橘香巷6号',
        isDefault: false,
      },
    ],
    activities: activities(),
    orders: ordersMade,
    afterSales: afterSales(ordersMade),
    categories: categories(),
    videos: videos(),
    feedback: [
      {
        ...mine,
        feedback_content: '希望寒假书单里能多一些科普类的书。',
        feedback_pics: [],
        reply_status: 0,
        reply_content: '',
        reply_at: '',
        created_at: `${day(-1)} 21:06:30`,
      },
      {
        ...mine,
        feedback_content: '收到的两本书封面有折痕，可以换吗？',
        feedback_pics: JSON.stringify([media('book-1.jpg'), media('book-2.jpg')]),
        reply_status: 1,
        reply_content: feedbackReply,
        reply_at: `${day(-5)} 09:12:00`,
        created_at: `${day(-6)} 18:40:12`,
      },
    ],
    uploads: new Map(),
  }
}
