/*
 * Groups zh-CN with zh-Hans, which is built by spreading it.
 */
import zhCN from '../locales/zh-CN';
import zhHans from '../locales/zh-Hans';

export const tables = { 'zh-CN': zhCN, 'zh-Hans': zhHans };
