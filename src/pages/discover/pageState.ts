import { log } from '@/platform/log'
import { storage } from '@/platform/storage'
import { isRecord } from '@/utils/shape'

export interface Position {
  currentPage: number
  /** Missing for a tab that was never current at a save. */
  scrollTop?: number
}

export interface DiscoverPageState {
  /** By tab index. */
  tabData: Record<string, Position>
  /** Asks for the position to be restored. */
  fromDetail: boolean
}

const isPosition = (value: unknown) =>
  isRecord(value) &&
  Number.isInteger(value.currentPage) &&
  Number(value.currentPage) >= 1 &&
  (value.scrollTop === undefined || Number.isFinite(value.scrollTop))

const isPageState = (value: unknown): value is DiscoverPageState =>
  isRecord(value) &&
  typeof value.fromDetail === 'boolean' &&
  isRecord(value.tabData) &&
  Object.values(value.tabData).every(isPosition)

/** A record that is damaged or of another shape counts as none. */
export function readPageState(): DiscoverPageState {
  try {
    const stored: unknown = JSON.parse(storage.get('discoverPageState') ?? 'null')
    if (isPageState(stored)) return stored
  } catch (error) {
    log.error('加载页面状态失败:', error)
  }
  return { tabData: {}, fromDetail: false }
}

export function writePageState(tabData: DiscoverPageState['tabData'], currentTab: number) {
  const json = JSON.stringify({ tabData, fromDetail: true, currentTab })
  if (!storage.set('discoverPageState', json)) log.error('保存页面状态失败:', json)
}
