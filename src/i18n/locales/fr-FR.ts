/*
 * Merges wording for France over the fr table, section by section, so that a lookup under fr-FR
 * finds a text here instead of going on to English. Its overrides do not reach fr-CA, which starts
 * from fr as well; texts both use, such as reel.ep, are written in each.
 */
import type { TranslationTable } from '../types';
import fr from './fr';

/**
 * languages.es holds the language's name in that language, 'Español', so it is not to be put into
 * French.
 */
const frFR: TranslationTable = {
  ...fr,
  profile: {
    ...fr.profile,
    watched: 'Vus',
    help_support: 'Aide et assistance',
    restart_required:
      "Veuillez redémarrer l'application pour que les modifications soient pleinement appliquées.",
    rate_us: 'Évaluez-nous',
  },
  series: {
    ...fr.series,
    now_playing: 'Lecture en cours',
  },
  settings: {
    ...fr.settings,
    sign_out: 'Se déconnecter',
    clear_cache_error_message: 'Échec du vidage du cache. Veuillez réessayer.',
  },
  reel: {
    ...fr.reel,
    ep: 'Ép.',
  },
  languages: {
    ...fr.languages,
    es: 'Español',
  },
  chat: {
    ...fr.chat,
    noMoreCharacters: "Il n'y a plus de personnages",
    swipeRefresh: 'Balayez les cartes ou actualisez pour en voir plus',
    startSwiping: 'Commencez à balayer pour discuter avec des personnages',
    typeMessage: 'Écrivez un message...',
  },
  aiConsent: {
    ...fr.aiConsent,
    subtitle: 'Votre vie privée compte',
    chatDisabled: 'Chat désactivé - à activer dans les paramètres',
  },
  streaks: {
    ...fr.streaks,
    dayCompleted: 'Jour terminé !',
  },
  accessibility: {
    ...fr.accessibility,
    mute: 'Couper le son',
    mute_hint: 'Appuyez pour couper le son',
    video_list: 'Liste de vidéos',
    series_list: 'Liste de séries',
  },
};

export default frFR;
