import { landingTexts } from './landingTexts';

/**
 * The tables in place from the start: the web's start-up script holds the landing's texts only;
 * the full tables arrive with the deferred script (`installAllStringTables`).
 */
export const startupTables = { en: landingTexts };
