/*
 * Produces the es-MX table by copying es and replacing single texts with Mexican wording, down to
 * two entries of the nested aiConsent.dataTypes. i18next looks a key up in this table and then in
 * en, without a stop at es, which is why the changed sections carry the remaining es texts with
 * them. Writing a section here without its spread would drop those texts, and their lookups would
 * end in English. favorites, filters, tabs, languages, streaks and accessibility have no overrides
 * and stay the es objects.
 */
import type { TranslationTable } from '../types';
import es from './es';

/**
 * The settings are called 'configuración' here, in open_settings, the texts on disabled and denied
 * notifications, changePreferenceNote and chatDisabled, while es-ES uses 'ajustes' in its own
 * overrides. A new text that points there should use the same word.
 */
const esMX: TranslationTable = {
  ...es,
  common: {
    ...es.common,
    go_back: 'Regresar',
    email_copied: 'Correo electrónico copiado al portapapeles',
  },
  profile: {
    ...es.profile,
    notifications_disable_message:
      'Para desactivar las notificaciones, abre la configuración de la app y revoca el permiso.',
    open_settings: 'Abrir configuración',
    notifications_permission_denied: 'Permiso de notificaciones denegado. Actívalo en Configuración.',
    notifications_error: 'Error al administrar las notificaciones. Inténtalo de nuevo.',
    support_message:
      'El cliente de correo electrónico no está disponible en este dispositivo. Copia nuestra dirección y contáctanos manualmente.',
    copy_email: 'Copiar correo',
    support_error: 'No se pudo abrir el cliente de correo. Por favor, contáctanos en {{supportEmail}}',
    support_email_os: 'Sistema operativo',
    support_email_thanks: '¡Gracias por tu ayuda!',
    no_language_found: 'No se encontró el idioma',
    restart_required: 'Reinicia la app para que se apliquen los cambios.',
    rate_us: 'Califícanos',
    rate_us_desc: '¿Te encanta Velmorine? ¡Cuéntanos!',
  },
  series: {
    ...es.series,
    you_may_like: 'También te puede gustar',
  },
  settings: {
    ...es.settings,
    push_notifications_desc: 'Administra tus preferencias de notificaciones',
    video_quality_desc: 'Automática (recomendado)',
    data_usage_desc: 'Reproducir solo con Wi-Fi',
    clear_cache: 'Borrar caché',
    clear_cache_confirm_title: 'Borrar caché',
    clear_cache_warning: 'Advertencia: Se perderán las sesiones activas y los datos temporales.',
    clear_cache_success: 'Caché borrada',
    clear_cache_success_message: 'Se liberaron {{size}} de almacenamiento con éxito.',
    clear_cache_error_message: 'Error al borrar la caché. Inténtalo de nuevo.',
  },
  home: {
    ...es.home,
    check_back_later: 'Vuelve más tarde para descubrir contenido nuevo',
  },
  explore: {
    ...es.explore,
    try_different_search: 'Intenta con otro término de búsqueda',
    check_back_later: 'Vuelve más tarde para descubrir contenido nuevo',
    recommendation_title: 'Tu próximo favorito',
    recommendation_subtitle: '¡La opción perfecta según tus gustos!',
    start_watching: 'Comenzar a ver',
  },
  library: {
    ...es.library,
    added: 'Agregado {{time}}',
  },
  reel: {
    ...es.reel,
    watch_on_velmorine: '¡Ve este episodio en Velmorine!',
  },
  history: {
    ...es.history,
    in_progress: 'En progreso',
    empty_title: 'Sin historial de reproducciones',
  },
  chat: {
    ...es.chat,
    sendTip: 'Enviar propina',
    chat: 'Chat',
    apiNotConfiguredMessage:
      'La clave de API de OpenRouter debe configurarse en el código. Edita src/config/apiConfig y coloca ahí tu clave de API.',
    apiDescription:
      'Ingresa tu clave de API de OpenRouter para chatear con personajes. Consigue una en {{llmRouterDomain}}',
    clearAllConfirmation: '¿Estás seguro de que quieres eliminar todas las conversaciones?',
    justNow: 'Hace un momento',
    minutesAgo: 'Hace {{count}} m',
    hoursAgo: 'Hace {{count}} h',
    daysAgo: 'Hace {{count}} d',
    noMessages: 'Sin mensajes',
    add_characters_hint: 'Agrega personajes a tu base de datos de Supabase',
  },
  aiConsent: {
    ...es.aiConsent,
    dataTypes: {
      ...es.aiConsent.dataTypes,
      '0': 'Contenido de los mensajes',
      '2': 'Información del dispositivo (para limitar solicitudes)',
    },
    howDataUsed: 'Cómo usamos tus datos',
    dataUsageDescription:
      'Tus mensajes se envían a servicios de IA de terceros para su procesamiento y la generación de respuestas. Estos datos se usan únicamente para ofrecer y mejorar la experiencia de chat con IA.',
    changePreferenceNote: 'Puedes cambiar esta preferencia en cualquier momento en Configuración',
    chatDisabled: 'Chat desactivado - actívalo en configuración',
  },
};

/**
 * Placeholders receive their value as it stands, since the engine turns escaping off:
 * library.added with the time 'hace 2 días' reads 'Agregado hace 2 días', so the value passed in
 * must already be in Spanish. src/config/apiConfig in the API message is a file path and keeps its
 * spelling.
 */
export default esMX;
