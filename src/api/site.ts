/*
 * Reads the content that belongs to the app as a whole, such as slides, version, contact details,
 * legal texts and questions with their answers. Each call is a plain GET whose `data` is undefined
 * when it isn't of the expected kind.
 */
import { path } from '@/platform/url'
import { anything, id, list, optional, record, text, type Id, type Infer } from '@/utils/shape'
import { apiClient } from './client'
import { expecting } from './response'

const slideItem = record({ image: text, url: text })
export type SlideItem = Infer<typeof slideItem>

// `doanload` is the server's spelling.
const appVersion = record({ code: anything, desc: text, level: text, doanload: text })
export type AppVersion = Infer<typeof appVersion>

/**
 * `home` is a list, so a block has to be found by its `code`. A block may come without slides and
 * the answer without a version; both need a check before use.
 */
const siteInfo = record({
  home: list(record({ code: text, data: optional(list(slideItem)) })),
  version: optional(appVersion),
})
export type SiteInfo = Infer<typeof siteInfo>

const storeInfo = record({ store_name: text, hotline_phone: text })
export type StoreInfo = Infer<typeof storeInfo>

const siteText = record({ value: text })
export type SiteText = Infer<typeof siteText>

const faqItem = record({ id, question: text, answer: text })
export type FaqItem = Infer<typeof faqItem>

export const getSiteInfo = () => apiClient.get('/api/site').then(expecting(siteInfo))

export const getStoreInfo = () => apiClient.get('/api/site/store').then(expecting(storeInfo))

export const getUserAgreement = () => apiClient.get('/api/site/agreement').then(expecting(siteText))

export const getPrivacyPolicy = () => apiClient.get('/api/site/privacy').then(expecting(siteText))

export const getAboutText = () => apiClient.get('/api/site/about').then(expecting(siteText))

export const getServicePolicy = () => apiClient.get('/api/site/service').then(expecting(siteText))

/**
 * This text comes under `op`, not under `value` as in `siteText`, so the two can't share a shape.
 */
export const getOperationGuide = () =>
  apiClient.get('/api/site/operation').then(expecting(record({ op: text })))

export const getFaqList = () => apiClient.get('/api/site/faq/index').then(expecting(list(faqItem)))

/**
 * Answers a single item, not a list of one.
 */
export const getFaq = (faqId: Id) =>
  apiClient.get(path`/api/site/faq/${faqId}/view`).then(expecting(faqItem))
