import { parseAddress } from '@/ui/format/webAddress';

/** The page area of the brand web screen. */
export interface BrandWebPageProps {
  /** The http(s) address to open. */
  address: string;
  /** Told the address of each page that opens inside, where the platform lets it be read. */
  onAddressChange: (address: string) => void;
  /** Raised by one to load the page again. */
  reloadCount: number;
}

// Schemes handed to the device rather than loaded; every other non-web scheme is blocked.
const HANDED_OUT_SCHEMES: ReadonlySet<string> = new Set(['tel:', 'mailto:', 'sms:']);

/** Whether an address is one for the device's phone, mail or messages app. */
export function isHandedOut(address: string): boolean {
  const protocol = parseAddress(address)?.protocol;
  return protocol !== undefined && HANDED_OUT_SCHEMES.has(protocol);
}
