/*
 * Lays British wording over the English table at eight keys. englishTables.test.ts repeats those
 * texts word for word and compares placeholders with en, so a change here goes there too, and the
 * cache message has to keep its {{size}}.
 */
import type { TranslationTable } from '../types';
import en from './en';

const enGB: TranslationTable = {
  ...en,
  profile: { ...en.profile, favorites: 'Favourites', favorites_count: '{{count}} Favourites' },
  settings: {
    ...en.settings,
    open_source_licenses: 'Open Source Licences',
    clear_cache_confirm_message:
      'You are about to free {{size}} of storage. This will delete temporary data, cached images and downloaded files. Your account and preferences will not be affected.',
    clear_cache_confirm: 'Confirm Clean-up',
  },
  explore: { ...en.explore, recommendation_title: 'Your Next Favourite' },
  favorites: { ...en.favorites, empty_title: 'No favourites yet' },
  aiConsent: {
    ...en.aiConsent,
    changePreferenceNote: 'You can change this preference any time in Settings',
  },
};

export default enGB;
