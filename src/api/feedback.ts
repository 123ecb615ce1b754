import { code, either, list, record, text, type Infer } from '@/utils/shape'
import { apiClient } from './client'
import { expecting } from './response'

export const feedback = record({
  feedback_content: text,
  /** Picture addresses: a list, or the JSON text of one. */
  feedback_pics: either(text, list(text)),
  /** 0 while there is no reply. */
  reply_status: code,
  reply_content: text,
  reply_at: text,
  created_at: text,
})
export type Feedback = Infer<typeof feedback>

export interface FeedbackForm {
  feedback_content: string
  feedback_pics?: string[]
}

export const getFeedbackList = () =>
  apiClient.get('/api/user/feedback/index').then(expecting(list(feedback)))

export const addFeedback = (form: FeedbackForm) => apiClient.post('/api/user/feedback/add', form)
