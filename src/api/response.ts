import { anything, code, optional, record, text, type Shape } from '@/utils/shape'

/** The envelope of every answer of the back end. */
export interface ApiResponse<T = unknown> {
  /** 200 when the operation succeeded. */
  status_code?: number
  message: string
  /** Undefined when it is missing, or is not the kind of value that the endpoint answers. */
  data?: T
}

export const envelope: Shape<ApiResponse> = record({
  status_code: code,
  message: text,
  // `false`, 0 and "" are the server's ways of saying that there is none.
  data: optional({ ...anything, fits: Boolean }),
})

/** Reads an answer's `data` by its shape: `apiClient.get(url).then(expecting(shape))`. */
export const expecting =
  <T>(shape: Shape<T>) =>
  (answer: ApiResponse): ApiResponse<T> => ({ ...answer, data: optional(shape).read(answer.data) })
