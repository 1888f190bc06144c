import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { addressVariables } from './addressVariables';
import { getDeviceLanguage } from './detection';
import { isRTLCode } from './languages';
import { lazyTableBackend } from './lazyTableBackend';
import { applyLayoutDirection } from './layoutDirection';
import { resources } from './resources';

const start = getDeviceLanguage();
applyLayoutDirection(start.languageTag, start.isRTL);

// The layout follows every switch, also the App root's re-applying of a remembered choice at
// start, so a language picked by hand keeps its direction on every later start.
i18n.on('languageChanged', (code: string) => applyLayoutDirection(code, isRTLCode(code)));

void i18n
  .use(lazyTableBackend)
  .use(initReactI18next)
  .init({
    resources,
    partialBundledLanguages: true,
    lng: start.languageTag,
    fallbackLng: 'en',
    // A key the table lacks shows English, not the text of the base language.
    load: 'currentOnly',
    initAsync: false,
    interpolation: { escapeValue: false, defaultVariables: { ...addressVariables() } },
    react: { useSuspense: false },
  });

export default i18n;
