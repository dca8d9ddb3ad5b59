import { config } from '../../config';
import type { AddressDecision } from '../../platform/webview';

/** The web site's hall booking page, with no query. */
export function hallBookingPageUrl(): string {
  return `${config.webSiteHost}/vyxwebsite/hall_booking_n.aspx`;
}

/**
 * Where the booking page may go. Web pages load inside the view whatever their host, since a
 * booking is paid through the bank's own pages; telephone and mail links go to the phone's own
 * app; every other scheme (files, content, intents, scripts typed as an address) is refused and
 * handed to nothing.
 */
export function hallPageAddressRule(address: string): AddressDecision {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'load';
  if (address.trim().toLowerCase() === 'about:blank') return 'load';
  if (scheme === 'tel' || scheme === 'mailto') return 'external';
  return 'refuse';
}
