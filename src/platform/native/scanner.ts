import type { Scanner } from '@/platform/host'
import { unlessCancelled } from './failure'

const SCAN_CANCELLED = 'OS-PLUG-BARC-0006'

export const scanner: Scanner = {
  async scanQrCode() {
    // The plugin brings a whole decoder for browsers along, so it is loaded only now.
    const plugin = await import('@capacitor/barcode-scanner')
    const scan = plugin.CapacitorBarcodeScanner.scanBarcode({
      hint: plugin.CapacitorBarcodeScannerTypeHint.QR_CODE,
      scanOrientation: plugin.CapacitorBarcodeScannerScanOrientation.PORTRAIT,
      // ZXing needs no Google services, which phones in China lack.
      android: { scanningLibrary: plugin.CapacitorBarcodeScannerAndroidScanningLibrary.ZXING },
      scanInstructions: '将二维码放入框内',
      cancelButtonAccessibilityLabel: '取消扫码',
      torchButtonOnAccessibilityLabel: '关闭手电筒',
      torchButtonOffAccessibilityLabel: '打开手电筒',
    })
    return (await unlessCancelled(scan, SCAN_CANCELLED))?.ScanResult
  },
}
