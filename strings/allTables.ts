import { en } from './en';
import { ja } from './ja';
import { addStringTables } from './localize';

/** Puts every table in place (on the web, from the deferred script). */
export function installAllStringTables(): void {
  addStringTables({ en, ja });
}
