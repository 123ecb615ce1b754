// What the operator would write in the back office, as HTML.

const sections = (byHeading: Record<string, string>) =>
  Object.entries(byHeading)
    .map(([heading, body]) => `<h3>${heading}</h3><p>${body}</p>`)
    .join('')

/**
 * Joined on behind the result of sections, so it stands as a closing paragraph under no heading of
 * its own.
 */
const sample = '<p style="color:#999">本文为演示内容，不具有法律效力。</p>'

/**
 * Each value is one HTML string. All but "about" end with the sample note.
 */
export const siteTexts = {
  agreement:
    sections({
      '一、服务内容': '本应用为学生家庭提供图书预订、订单查询和售后服务。所有图书均为自愿购买。',
      '二、账号': '您使用手机号登录。请妥善保管验证码，不要告诉他人。',
      '三、订单与支付': '下单前请核对学生的学校和班级。订单支付成功后，我们按活动页面的时间发货。',
    }) + sample,
  privacy:
    sections({
      '一、我们收集的信息': '您的手机号、收货地址，以及学生的姓名、学校和班级。',
      '二、信息的用途': '这些信息只用于核对学籍、配送图书和处理售后。',
      '三、您的权利': '您可以随时修改资料、解绑学生，或在“用户信息”中注销账号。',
    }) + sample,
  about:
    '<p><img src="/demo/media/banner-1.jpg" alt=""></p>' +
    sections({
      青禾书店: '我们是一家虚构的社区书店，为身边的学校和家庭选书、送书，也办读书会。',
      营业时间: '每天 9:00 至 21:00。',
    }),
  service:
    sections({
      正版保证: '所有图书均由出版社直接供货。',
      退款: '发货前可申请整单退款；发货后可选择需要退款的书目。审核通过后，款项原路退回。',
      换货: '图书缺页、破损的，收货后七天内可免费调换。',
    }) + sample,
}

/**
 * Headings appear in the order written here. A key that is a plain integer, such as "2", would
 * move to the front, because objects list such keys first.
 */
export const operationGuide = sections({
  '第一步：绑定学生': '在“学生管理”中点击“新增”，依次选择地区、学校和班级，再填写学生姓名。',
  '第二步：选择图书': '打开预售活动，必选书目已为您选好，可选书目请按需勾选。',
  '第三步：确认并支付': '核对学生信息后提交订单，在微信中完成支付。',
  '第四步：收书': '在“订单”中查看进度，收到图书后点击“确认收货”。',
})

export const preSaleNotice = sections({
  自愿订购: '所有图书均为自愿购买，学校和老师不作统一要求。',
  配送: '配送到校的图书由班主任分发；配送到个人的图书以快递寄出。',
  退款: '发货前可随时申请退款。',
})

/**
 * Sections inserts headings and bodies unchanged, so a special character has to be escaped here,
 * as the ampersand in one heading is.
 */
export const activityTexts = {
  tips: '<p>预售图书在订购结束后统一发货。</p><p>下单前请核对学生的学校和班级，以免图书送错。</p>',
  buyGuide: '<p>本次书目与下学期教材配套。必选书目为课堂用书，可选书目请按孩子的需要选购。</p>',
  notice:
    '<p><img src="/demo/media/banner-1.jpg" alt="" style="width:100%"></p>' +
    sections({
      春季教辅预订须知: '图书100%正版，开学第一周送到班级。',
      'Q&amp;A': '订购结束前可申请退款，再重新下单。',
    }),
}

/**
 * Plain text without markup, unlike the HTML strings above.
 */
export const purchaseGuide = {
  title: '购书指南',
  tip: '自愿订购，请先阅读以下说明',
  agreement: '我已阅读购书指南，自愿订购',
}

/**
 * The ids count from 1 in the order written, so an entry put in the middle shifts the ids after
 * it. Answers come in several forms: plain text with a line break, an entity that is escaped
 * twice, and HTML.
 */
export const faq = Object.entries({
  '如何绑定学生？': '在“我的”页面点击“学生管理”，再点击“新增”。\n也可以扫描学校发放的二维码。',
  '订单如何支付？': '提交订单后会打开微信小程序。&amp;nbsp;未支付的订单可在“待付款”中继续支付。',
  '图书什么时候送到？':
    '<p>订购结束后约一周发货，以活动页面的“发货时间”为准。</p><img src="/demo/media/slide-1.jpg" alt="">',
  '孩子换了班级怎么办？': '在“学生管理”中点击“申请转班”，学校审核通过后生效。',
  '如何申请退款？': '在订单中点击“申请退款”，进度可在“退款/售后”中查看。',
  '家里有两个孩子，怎样分别购书？': '绑定两位学生后，把要购书的孩子“设为当前”即可。',
}).map(([question, answer], index) => ({ id: index + 1, question, answer }))

export const feedbackReply =
  '<p>可以的，很抱歉给您添了麻烦。<br/>新书明天送到班级，如有疑问，请在家长群里 @客服 留言。</p>'
