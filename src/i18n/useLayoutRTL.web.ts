import { useTranslation } from 'react-i18next';

import { isRTLCode } from './languages';

/** Whether screens are laid out right to left: on the web this follows the language at once. */
export function useLayoutRTL(): boolean {
  const { i18n } = useTranslation();
  return isRTLCode(i18n.language ?? '');
}
