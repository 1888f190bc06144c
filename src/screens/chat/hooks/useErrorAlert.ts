import { useEffect } from 'react';

import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alerts';

/** Shows the chat's error text in an alert whenever it changes to one; OK clears it. */
export function useErrorAlert(error: string | null, clearError: () => void): void {
  const { t } = useTranslation();
  useEffect(() => {
    if (!error) return;
    showAlert(t('chat.error'), error, [{ text: t('common.ok'), onPress: clearError }]);
    // The alert belongs to the error text; a language change does not show it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
}
