/*
 * Assembles the pt-BR table from pt in one expression: spread the whole table, then replace the
 * sections that differ with a spread of the pt section followed by the new texts. An override
 * keeps the position its key has in pt, because setting an existing property does not move it.
 * common, series, reel, tabs, languages and accessibility come from pt as they are, so an edit
 * there shows in both tables, while an edit in pt to a key overridden here has no effect on this
 * one.
 */
import type { TranslationTable } from '../types';
import pt from './pt';

/** Brazilian Portuguese: the Portuguese table with sentence-case labels and fewer "Por favor". */
const ptBR: TranslationTable = {
  ...pt,
  profile: {
    ...pt.profile,
    support_message:
      'O cliente de e-mail não está disponível neste dispositivo. Copie nosso endereço de e-mail e entre em contato manualmente.',
    support_error:
      'Não foi possível abrir o cliente de e-mail. Entre em contato conosco pelo e-mail {{supportEmail}}',
    support_email_greeting: 'Olá, Equipe de Suporte do Velmorine,',
    support_email_placeholder: '[Descreva seu problema aqui]',
    restart_required: 'Reinicie o aplicativo para que as alterações entrem em vigor.',
    login_error: 'Falha ao fazer login. Tente novamente.',
    rate_us_desc: 'Ama o Velmorine? Conte para nós!',
    cannot_open_browser: 'Não foi possível abrir o navegador para autenticação',
  },
  settings: {
    ...pt.settings,
    data_usage_desc: 'Fazer streaming apenas no Wi-Fi',
    open_source_licenses: 'Licenças de código aberto',
    delete_account: 'Excluir conta',
    delete_account_confirm_title: 'Excluir conta',
    account_deleted_title: 'Conta excluída',
    clear_cache_error_message: 'Falha ao limpar o cache. Tente novamente.',
  },
  home: { ...pt.home, for_you: 'Para você' },
  explore: {
    ...pt.explore,
    browse_series: 'Navegar pelas séries',
    recommendation_subtitle: 'Escolha perfeita para o seu gosto!',
  },
  library: { ...pt.library, title: 'Minha biblioteca', empty_title: 'Sua biblioteca está vazia' },
  favorites: { ...pt.favorites, empty_subtitle: 'As séries que você curtir aparecerão aqui' },
  filters: { ...pt.filters, hot: 'Em alta', new: 'Novidades' },
  history: { ...pt.history, in_progress: 'Em andamento', empty_title: 'Nenhum histórico' },
  chat: {
    ...pt.chat,
    noMoreCharacters: 'Não há mais personagens',
    swipeRefresh: 'Deslize pelos cartões ou atualize para ver mais',
    startConversation: 'Inicie uma conversa!',
    apiNotConfigured: 'API não configurada',
    apiNotConfiguredMessage:
      'A chave de API do OpenRouter deve ser configurada no código. Por favor, edite src/config/apiConfig e defina sua chave de API lá.',
  },
  aiConsent: {
    ...pt.aiConsent,
    dataTypes: { ...pt.aiConsent.dataTypes, '2': 'Informações do dispositivo (para limitação de taxa)' },
    dataUsageDescription:
      'Suas mensagens são enviadas para serviços de IA de terceiros para processamento e geração de respostas. Esses dados são usados exclusivamente para fornecer e melhorar a experiência de chat com IA.',
  },
  streaks: {
    ...pt.streaks,
    title: 'Sequências diárias',
    currentStreak: 'Sequência atual',
    bestStreak: 'Melhor sequência',
    totalDays: 'Total de dias',
    totalCoins: 'Total de moedas',
    thisWeek: 'Esta semana',
    claimReward: 'Resgatar recompensa',
    rewardInfo: 'Recompensas diárias',
    rewardClaimed: 'Recompensa resgatada!',
    dayCompleted: 'Dia concluído!',
  },
};

/**
 * delete_account and delete_account_confirm_title share 'Excluir conta', and account_deleted_title
 * answers with 'Conta excluída', so the three change together. The streaks overrides apply to
 * lookups under streaks; accessibility.daily_streaks is a separate text and keeps the one from pt.
 */
export default ptBR;
