/*
 * Lays the wording for de-DE over the de table and exports the merged result, leaving de itself
 * untouched. In a changed section the spread comes first, because of two entries with one key the
 * later wins: moved below the overrides, ...de.common would put its own loading text back over
 * 'Lädt...'. Sections left out here, such as settings, come over from de as they are.
 */
import type { TranslationTable } from '../types';
import de from './de';

/**
 * The loading text exists under common, series and chat as separate keys, so a change to one
 * leaves the others. chat.daysAgo carries its number, 3 giving 'Vor 3 Tagen', while
 * history.days_ago is bare text without a placeholder.
 */
const deDE: TranslationTable = {
  ...de,
  common: {
    ...de.common,
    loading: 'Lädt...',
  },
  profile: {
    ...de.profile,
    notifications_permission_denied:
      'Benachrichtigungsberechtigung verweigert. Bitte aktiviere sie in den Einstellungen.',
    notifications_error: 'Fehler beim Verwalten von Benachrichtigungen. Bitte versuchen Sie es erneut.',
    support_error:
      'E-Mail-Client kann nicht geöffnet werden. Bitte kontaktieren Sie uns unter {{supportEmail}}',
    support_email_os: 'Betriebssystem',
    restart_required: 'Bitte starten Sie die App neu, damit die Änderungen vollständig wirksam werden.',
    rate_us: 'Bewerten Sie uns',
    rate_us_desc: 'Gefällt Ihnen Velmorine? Lassen Sie es uns wissen!',
  },
  series: {
    ...de.series,
    loading: 'Wird geladen...',
  },
  library: {
    ...de.library,
    empty_subtitle: 'Speichere Serien, um sie später anzusehen, und sie erscheinen hier',
    empty_saved_subtitle: 'Speichere Episoden, um sie später anzusehen, und sie erscheinen hier',
  },
  filters: {
    ...de.filters,
    hot: 'Hot',
    trending: 'Trending',
  },
  reel: {
    ...de.reel,
    ep: 'Ep.',
  },
  tabs: {
    ...de.tabs,
    home: 'Startseite',
  },
  history: {
    ...de.history,
    days_ago: 'Tage her',
    empty_subtitle: 'Serien, die du dir ansiehst, erscheinen hier',
    explore: 'Serien entdecken',
  },
  chat: {
    ...de.chat,
    loading: 'Wird geladen...',
    apiNotConfiguredMessage:
      'Der OpenRouter-API-Schlüssel muss im Code konfiguriert werden. Bitte bearbeite src/config/apiConfig und lege dort deinen API-Schlüssel fest.',
    clearAllConfirmation: 'Bist du sicher, dass du alle Unterhaltungen löschen möchtest?',
    daysAgo: 'Vor {{count}} Tagen',
    loading_characters: 'Charaktere werden geladen',
  },
  accessibility: {
    ...de.accessibility,
    unmute_hint: 'Tippe, um Ton einzuschalten',
    featured_carousel: 'Karussell mit empfohlenen Serien',
  },
};

export default deDE;
