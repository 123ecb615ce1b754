import type { Category } from '@/api/feed'
import type { Id } from '@/utils/shape'

export type SubCategory = Category['child'][number]

export interface Selection {
  selectedMainCategory?: Category
  selectedSubCategory?: SubCategory
  /** Unless it is 0, takes the place of the tab's own `category_id` in requests. */
  filterId?: Id
}

/** The selection after a tap on an entry, and whether the list has to be loaded again for it. */
export type Choice = Selection & { reloads: boolean }

export const ALL: Category = { id: 0, name: '全部', child: [] }

export function selectMainCategory(current: Selection, entry: Category): Choice {
  if (entry.id === current.selectedMainCategory?.id) return { reloads: true }
  // An entry with children waits for one of them; the list keeps its filter meanwhile.
  const reloads = entry.child.length === 0
  return { selectedMainCategory: entry, filterId: reloads ? entry.id : current.filterId, reloads }
}

export function selectSubCategory(current: Selection, entry: SubCategory): Choice {
  const { selectedMainCategory, selectedSubCategory } = current
  if (entry.id === selectedSubCategory?.id) return { selectedMainCategory, reloads: true }
  return { selectedMainCategory, selectedSubCategory: entry, filterId: entry.id, reloads: true }
}
