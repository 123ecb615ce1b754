/** Region, date of birth, serial number and a check character, which is not verified. */
const ID_CARD = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/

/** The error line for a typed ID card number; empty when there is nothing wrong. */
export function idCardErrorOf(text: string) {
  const idCard = text.trim()
  if (!idCard) return '请输入身份证号'
  return ID_CARD.test(idCard) ? '' : '身份证号格式不正确'
}
