export const COLLECTED = 5

/** A tab's index is what `discoverTab` holds, and the `type` that its requests carry. */
export const categoryTabs = [
  { text: '推荐', category_id: '' },
  { text: '好书', category_id: 1 },
  { text: '活动', category_id: 2 },
  { text: '教学', category_id: 3 },
  { text: '教研', category_id: 4 },
  { text: '收藏', category_id: COLLECTED },
] as const

export type DiscoverCategoryTab = (typeof categoryTabs)[number]
