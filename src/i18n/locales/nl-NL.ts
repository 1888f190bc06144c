/*
 * Composes the nl-NL table from nl and a set of reworded texts. The spreads run once, when the
 * module is first evaluated, and create new objects for the changed sections, so nl keeps its own
 * wording and both tables can be loaded side by side. Unchanged sections, such as tabs, are shared
 * between the two, so writing to one at run time would show in both.
 */
import type { TranslationTable } from '../types';
import nl from './nl';

const nlNL: TranslationTable = {
  ...nl,
  common: {
    ...nl.common,
    episodes_count: '{{count}} afleveringen',
    error_sharing: 'Fout bij het delen van content',
  },
  profile: {
    ...nl.profile,
    favorites_count: '{{count}} favorieten',
    copy_email: 'Kopieer e-mailadres',
  },
  settings: {
    ...nl.settings,
    push_notifications_desc: 'Meldingsvoorkeuren beheren',
  },
  explore: {
    ...nl.explore,
    browse_series: 'Verken series',
    search_placeholder: 'Zoek series...',
    recommendation_subtitle: 'De perfecte keuze op basis van jouw smaak!',
  },
  library: {
    ...nl.library,
    empty_subtitle: 'Sla series op om later te bekijken, dan verschijnen ze hier',
    empty_saved_subtitle: 'Sla afleveringen op om later te bekijken, dan verschijnen ze hier',
  },
  reel: {
    ...nl.reel,
    watch_on_velmorine: 'Kijk deze aflevering op Velmorine!',
  },
  chat: {
    ...nl.chat,
    swipeRefresh: 'Swipe door de kaarten of vernieuw om meer te zien',
    startSwiping: 'Begin met swipen om met personages te chatten',
    findCharacters: 'Vind personages',
    apiDescription:
      'Voer je OpenRouter API-sleutel in om met personages te chatten. Vraag er een aan via {{llmRouterDomain}}',
  },
  aiConsent: {
    ...nl.aiConsent,
    aiProvider: 'AI-serviceprovider',
    dataTypes: { ...nl.aiConsent.dataTypes, '2': 'Apparaatinformatie (voor verzoeklimieten)' },
    dataUsageDescription:
      'Je berichten worden ter verwerking naar AI-diensten van derden gestuurd om reacties te genereren. Deze gegevens worden uitsluitend gebruikt om de AI-chatervaring te leveren en te verbeteren.',
    settingsDescription: 'AI-chat toestaan met verwerking door derden',
  },
  streaks: {
    ...nl.streaks,
    keepStreak: 'Ga zo door met de reeks!',
  },
};

/**
 * With a count of 12 common.episodes_count reads '12 afleveringen'. apiDescription takes its
 * domain from {{llmRouterDomain}}, so the address is not written into the text.
 */
export default nlNL;
