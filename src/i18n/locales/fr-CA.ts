/*
 * Turns the fr table into Canadian French by rebuilding thirteen of its sections with their own
 * wording and taking home, library, filters and languages over unchanged. Many overrides belong to
 * a family of terms: 'clavardage' for chat, 'courriel' for e-mail, 'soutien' for support,
 * 'séquence' for streaks. A term can run across sections, so changing one means following it
 * through; 'clavardage' alone appears under tabs, chat and aiConsent. As lookups under fr-CA go on
 * to English and not to fr, the fr texts kept by the spreads are what fills the gaps.
 */
import type { TranslationTable } from '../types';
import fr from './fr';

/**
 * Punctuation is part of the difference. '!' and '?' follow the word directly, as in 'Journée
 * complétée!', where fr-FR has 'Jour terminé !', while a colon keeps the space before it. A text
 * taken over from fr brings the spacing of fr with it, so one that is spaced differently needs an
 * entry of its own here even if its words are the same.
 */
const frCA: TranslationTable = {
  ...fr,
  common: {
    ...fr.common,
    copied: 'Copié!',
    copied_user_id: "ID d'utilisateur copié dans le presse-papiers.",
    episodes_count: '{{count}} épisodes',
    email_copied: 'Adresse courriel copiée dans le presse-papiers',
  },
  profile: {
    ...fr.profile,
    favorites_count: '{{count}} favoris',
    watch_history: 'Historique de visionnement',
    support_message:
      "Aucun client de messagerie n'est disponible sur cet appareil. Veuillez copier notre adresse courriel et nous contacter manuellement.",
    copy_email: "Copier l'adresse courriel",
    support_email_greeting: "Bonjour l'équipe de soutien Velmorine,",
    support_email_intro: "J'ai besoin d'aide concernant le problème suivant :",
    support_email_thanks: 'Merci pour votre aide!',
    help_support: 'Aide et soutien',
    language_changed_msg: 'La langue a été changée pour {{language}}.',
    login_success: 'Connexion réussie!',
    rate_us: 'Évaluez-nous',
    rate_us_desc: 'Vous aimez Velmorine? Faites-le-nous savoir!',
  },
  series: {
    ...fr.series,
    you_may_like: 'Vous pourriez aussi aimer',
  },
  settings: {
    ...fr.settings,
    data_usage_desc: 'Lecture en continu sur Wi-Fi seulement',
    open_source_licenses: 'Licences à code source ouvert',
    sign_out: 'Se déconnecter',
    sign_out_confirm: 'Êtes-vous sûr?',
    delete_account_confirm_msg:
      'Êtes-vous sûr de vouloir supprimer définitivement votre compte? Cette action est irréversible.',
    build_version: 'Version {{version}}',
    clear_cache_warning: 'Avertissement : les sessions actives et les données temporaires seront perdues.',
    clear_cache_success_message: 'Espace de stockage libéré avec succès : {{size}}.',
    clear_cache_error_message: 'Échec du vidage du cache. Veuillez réessayer.',
  },
  explore: {
    ...fr.explore,
    recommendation_subtitle: 'Le choix idéal selon vos goûts!',
  },
  favorites: {
    ...fr.favorites,
    empty_title: "Aucun favori pour l'instant",
  },
  reel: {
    ...fr.reel,
    info: 'Info',
    ep: 'Ép.',
    watch_on_velmorine: 'Regardez cet épisode sur Velmorine!',
  },
  tabs: {
    ...fr.tabs,
    chat: 'Clavardage',
  },
  history: {
    ...fr.history,
    empty_title: 'Aucun historique de visionnement',
  },
  chat: {
    ...fr.chat,
    title: 'Clavardage',
    apiWarning: "Configurez votre clé d'API OpenRouter dans le clavardage pour démarrer des conversations",
    noMoreCharacters: 'Aucun autre personnage',
    chat: 'Clavarder',
    startSwiping: 'Commencez à balayer pour clavarder avec des personnages',
    startConversation: 'Démarrez une conversation!',
    typeMessage: 'Écrivez un message...',
    apiNotConfiguredMessage:
      "La clé d'API OpenRouter doit être configurée dans le code. Veuillez modifier src/config/apiConfig et y définir votre clé d'API.",
    deleteConfirmation: 'Supprimer la conversation avec {{name}}?',
    clearAllConfirmation: 'Voulez-vous vraiment supprimer toutes les conversations?',
    minutesAgo: 'Il y a {{count}} m',
    tip_sent_message: '{{name}} pour vous!',
  },
  aiConsent: {
    ...fr.aiConsent,
    title: 'Fonctionnalités de clavardage par IA',
    subtitle: 'Votre vie privée est importante',
    aiProvider: "Fournisseur du service d'IA",
    dataUsageDescription:
      "Vos messages sont envoyés à des services d'IA tiers qui les traitent pour générer des réponses. Ces données sont utilisées uniquement pour fournir et améliorer l'expérience de clavardage par IA.",
    allowAIFeatures: "Autoriser les fonctionnalités d'IA",
    changePreferenceNote: 'Vous pouvez modifier ce choix en tout temps dans les Paramètres',
    featuresDisabled: 'Les fonctionnalités de clavardage par IA sont désactivées',
    chatDisabled: 'Clavardage désactivé - activez-le dans les paramètres',
    settingsTitle: "Fonctionnalités d'IA",
    settingsDescription: 'Autoriser le clavardage par IA avec un traitement par des tiers',
  },
  streaks: {
    ...fr.streaks,
    title: 'Séquences quotidiennes',
    currentStreak: 'Séquence actuelle',
    bestStreak: 'Meilleure séquence',
    totalDays: 'Nombre total de jours',
    totalCoins: 'Nombre total de pièces',
    claimReward: 'Réclamer la récompense',
    rewardInfoText:
      'Réclamez votre récompense quotidienne toutes les 24 heures. Maintenez votre séquence pour gagner plus de pièces!',
    rewardClaimed: 'Récompense réclamée!',
    dayCompleted: 'Journée complétée!',
    keepStreak: 'Maintenez votre séquence!',
    great: 'Super!',
  },
  accessibility: {
    ...fr.accessibility,
    unmute_hint: 'Toucher pour réactiver le son',
    mute_hint: 'Toucher pour couper le son',
    video_list: 'Liste de vidéos',
    series_details_hint: 'Toucher pour voir les détails de la série',
    carousel_hint: "Balayer pour voir d'autres séries",
    details_hint: 'Toucher pour voir les détails',
    daily_streaks: 'Séquences quotidiennes',
    series_list: 'Liste de séries',
  },
};

/**
 * Placeholders are matched by name, so a value may sit where the sentence needs it: with the size
 * '12 MB' clear_cache_success_message ends in 'avec succès : 12 MB.', where es-MX has the size in
 * mid-sentence. tabs.chat and chat.title hold the noun 'Clavardage', chat.chat the verb
 * 'Clavarder'. 'Séquences quotidiennes' stands under both streaks.title and
 * accessibility.daily_streaks as separate texts, so the two are changed together.
 */
export default frCA;
