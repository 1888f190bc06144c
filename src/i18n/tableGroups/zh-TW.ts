/*
 * Groups zh-TW with zh-Hant, which takes its unchanged texts from it.
 */
import zhTW from '../locales/zh-TW';
import zhHant from '../locales/zh-Hant';

export const tables = { 'zh-TW': zhTW, 'zh-Hant': zhHant };
