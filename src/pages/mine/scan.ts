/*
 * Scans a code, lets readScanPayload sort its content into a kind, and opens the page that belongs
 * to the kind. A region code carries only ids, so its names are fetched first, and nothing opens
 * without them. The kind 'unknown' matches no case and opens nothing.
 */
import { tryLoad } from '@/api/outcome'
import { getRegionNames } from '@/api/region'
import { showToast } from '@/platform/dialogs'
import { host } from '@/platform/host'
import { log } from '@/platform/log'
import { openPage } from '@/platform/navigation'
import { readScanPayload, type RegionPayload } from './scanPayload'

async function openStudentBindByRegion({ city_id, county_id, school_id }: RegionPayload) {
  const { data } = await tryLoad(getRegionNames(city_id, county_id), {
    refused: '获取城市信息失败',
  })
  if (!data) return
  // The page takes a list of regions, here with a single entry that joins the scanned ids and the
  // fetched names.
  const regionLimitation = [{ city_id, county_id, ...data }]
  await openPage('pages/studentBind/bind/index', { regionLimitation, school_id })
}

/** Scans a QR code and opens what it stands for. */
export async function scan() {
  const code = await host.scanner.scanQrCode().catch((error) => log.error('扫码失败', error))
  if (!code) return

  const payload = readScanPayload(code)
  switch (payload.kind) {
    case 'proxyOrder':
      return openPage('pages/daiGou/index', { id: payload.order_id })
    case 'region':
      return openStudentBindByRegion(payload)
    case 'invalid':
      return showToast('无效的二维码')
  }
}
