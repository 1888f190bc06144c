import { useCallback, useEffect, useState } from 'react';

import {
  declineAIConsent,
  getAIConsentStatus,
  grantAIConsent,
  type AIConsentStatus,
} from '@/services/aiConsent';

/**
 * The stored AI consent as this screen knows it: read once on opening (the sheet opens when no
 * answer is stored), then changed only by the sheet's answers once they are stored.
 */
export function useChatConsent() {
  const [status, setStatus] = useState<AIConsentStatus>('not_determined');
  const [sheetVisible, setSheetVisible] = useState(false);

  useEffect(() => {
    let open = true;
    void getAIConsentStatus().then((stored) => {
      if (!open) return;
      setStatus(stored);
      if (stored === 'not_determined') setSheetVisible(true);
    });
    return () => {
      open = false;
    };
  }, []);

  // A failed write reaches the sheet, which logs it and stays open with nothing changed.
  const grant = useCallback(async () => {
    await grantAIConsent();
    setStatus('granted');
    setSheetVisible(false);
  }, []);

  const decline = useCallback(async () => {
    await declineAIConsent();
    setStatus('declined');
    setSheetVisible(false);
  }, []);

  const openSheet = useCallback(() => setSheetVisible(true), []);

  return { status, sheetVisible, grant, decline, openSheet };
}
