/*
 * Groups the Arabic tables by language code for one shared fetch.
 */
import ar from '../locales/ar';
import arSA from '../locales/ar-SA';

export const tables = { ar, 'ar-SA': arSA };
