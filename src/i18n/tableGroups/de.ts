/*
 * Groups the German tables, keyed by the codes fromGroup looks up.
 */
import de from '../locales/de';
import deDE from '../locales/de-DE';

export const tables = { de, 'de-DE': deDE };
