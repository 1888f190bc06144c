/** On the web the document's direction and language follow the active language at once. */
export function applyLayoutDirection(code: string, isRTL: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  document.documentElement.lang = code;
}
