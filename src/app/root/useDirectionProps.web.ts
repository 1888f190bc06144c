import { useLayoutRTL } from '@/i18n';

/**
 * The web views resolve their start and end offsets (`start`, `marginStart` and the like) by
 * the direction their nearest `dir` gives, not by the document's: the root view carries it.
 */
export function useDirectionProps(): object {
  return { dir: useLayoutRTL() ? 'rtl' : 'ltr' };
}
