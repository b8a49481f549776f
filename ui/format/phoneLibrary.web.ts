import type { AsYouType as LibraryAsYouType, CountryCode } from 'libphonenumber-js/min';

import { loadedOffLanding, loadOffLanding } from '@/ui/deferred/offLanding';

/**
 * On the web the phone-number library (about 48 KB gzip) waits behind the deferred boundary,
 * which is fetched when the browser is idle after the first paint, long before a first
 * keystroke. Should a keystroke come first, the text stays as typed and the fetch starts; the
 * next keystroke formats the whole text again.
 */
export class AsYouType {
  private readonly formatter: LibraryAsYouType | null;

  constructor(country: CountryCode) {
    const library = loadedOffLanding()?.phoneNumbers;
    if (!library) void loadOffLanding().catch(() => undefined);
    this.formatter = library ? new library.AsYouType(country) : null;
  }

  input(text: string): string {
    return this.formatter ? this.formatter.input(text) : text;
  }
}

/** Whether the text is a valid number; false while the library is still on its way. */
export function isValidPhoneNumber(text: string, country: CountryCode): boolean {
  const library = loadedOffLanding()?.phoneNumbers;
  if (!library) void loadOffLanding().catch(() => undefined);
  return library ? library.isValidPhoneNumber(text, country) : false;
}
