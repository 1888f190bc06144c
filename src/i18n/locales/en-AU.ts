/*
 * Lays Australian wording over the English table at seven keys; englishTables.test.ts lists the
 * same keys with their texts, so a text added or changed here has to change there as well.
 */
import type { TranslationTable } from '../types';
import en from './en';

const enAU: TranslationTable = {
  ...en,
  profile: { ...en.profile, favorites: 'Favourites', favorites_count: '{{count}} Favourites' },
  settings: { ...en.settings, open_source_licenses: 'Open Source Licences' },
  explore: { ...en.explore, recommendation_title: 'Your Next Favourite' },
  favorites: { ...en.favorites, empty_title: 'No favourites yet' },
  history: { ...en.history, minutes_ago: 'mins ago' },
  aiConsent: {
    ...en.aiConsent,
    changePreferenceNote: 'You can change this preference any time in Settings',
  },
};

export default enAU;
