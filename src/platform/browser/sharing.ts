/*
 * Shares through the browser's own sheet or by copying the link; no installed services are
 * reported.
 */
import { UnavailableError, type Sharing } from '@/platform/host'

export const sharing: Sharing = {
  services: async () => [],

  async openSheet({ title, summary, link }) {
    if (!navigator.share) throw new UnavailableError('The share sheet')
    try {
      // An empty link is left out, since as a relative address it would resolve to the current
      // page.
      await navigator.share({ title, text: summary, url: link || undefined })
      return 'shared'
    } catch (error) {
      // Browsers report a dismissed sheet as an `AbortError`.
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled'
      throw error
    }
  },

  async shareTo({ provider }, { link }) {
    if (provider !== 'copyurl' || !navigator.clipboard) throw new UnavailableError(provider)
    await navigator.clipboard.writeText(link)
    return 'shared'
  },
}
