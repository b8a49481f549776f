import { en } from './en';
import { ja } from './ja';

/** The tables in place from the start: phones hold every table in their one bundle. */
export const startupTables = { en, ja };
