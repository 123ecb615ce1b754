import { getAboutText, getPrivacyPolicy, getUserAgreement } from '@/api/site'
import { openPage } from '@/platform/navigation'

/** The operator's texts, by the `type` in the agreement page's query. */
export const agreements = [
  { type: '1', title: '用户协议', load: getUserAgreement },
  { type: '2', title: '隐私政策', load: getPrivacyPolicy },
  { type: '3', title: '关于我们', load: getAboutText },
] as const

export type AgreementType = (typeof agreements)[number]['type']

export const openAgreement = (type: AgreementType) => openPage('pages/agreement/index', { type })
