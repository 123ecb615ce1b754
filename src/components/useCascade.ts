import { shallowReactive } from 'vue'
import { tryLoad } from '@/api/outcome'
import type { ApiResponse } from '@/api/response'
import { showToast } from '@/platform/dialogs'
import type { Id } from '@/utils/shape'
import { useLatest } from '@/utils/useLatest'

export interface Option {
  id: Id
  name: string
}

/** Words the toast for a load that brought no list. It gets no answer when the call failed. */
export type Complaint = (answer?: ApiResponse) => string

export const always =
  (text: string): Complaint =>
  () =>
    text

export const ifUnanswered =
  (text: string): Complaint =>
  (answer) =>
    answer ? '' : text

export const messageOr =
  (text: string): Complaint =>
  (answer) =>
    answer?.message || text

/**
 * Choices that depend on one another, the topmost level first. A level never holds a choice or an
 * option that belongs to an earlier choice above it.
 */
export function useCascade<Levels extends Record<keyof Levels, Option>>(
  levels: readonly (keyof Levels)[],
) {
  type Level = keyof Levels
  type Lists = { [L in Level]?: Levels[L][] }

  const chosen: Partial<Levels> = shallowReactive<Partial<Levels>>({})
  /** Undefined until a level's list has arrived. */
  const options: Lists = shallowReactive<Lists>({})

  // A level's run lasts until the next choice above it.
  const runs = levels.map((level) => {
    const start = useLatest()
    return { level, start, isLatest: start() }
  })

  function choose<L extends Level>(level: L, option: Levels[L] | undefined) {
    chosen[level] = option
    for (const below of runs.slice(levels.indexOf(level) + 1)) {
      delete chosen[below.level]
      delete options[below.level]
      below.isLatest = below.start()
    }
  }

  /** Loads a level's options. Resolves to undefined when a choice above has changed meanwhile. */
  async function load<L extends Level>(
    level: L,
    call: Promise<ApiResponse<Levels[L][]>>,
    complaint?: Complaint,
  ) {
    const { isLatest } = runs[levels.indexOf(level)]!
    const outcome = await tryLoad(call)
    if (!isLatest()) return undefined

    if (outcome.data) options[level] = outcome.data
    else if (complaint) showToast(complaint(outcome.answer))
    return outcome
  }

  return { chosen, options, choose, load }
}
