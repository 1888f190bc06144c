/*
 * Derives the es-ES table from es when the module loads: untouched sections are passed on by
 * reference, changed ones are rebuilt as a copy of the es section plus the texts worded
 * differently for Spain. A later edit to es therefore reaches this table wherever no override
 * stands in its way, and stops at the keys named here. The base is es itself, so nothing flows
 * between this table and es-MX; texts the two share, such as settings.clear_cache, are written out
 * in both.
 */
import type { TranslationTable } from '../types';
import es from './es';

/**
 * profile.settings and settings.title both read 'Ajustes', and the texts for denied notifications
 * and disabled chat send the user to 'los ajustes'; renaming one means changing the four together.
 */
const esES: TranslationTable = {
  ...es,
  common: {
    ...es.common,
    clear: 'Borrar',
  },
  profile: {
    ...es.profile,
    watch_history: 'Historial de visualización',
    notifications_permission_denied: 'Permiso de notificaciones denegado. Actívalo en los ajustes.',
    support_message:
      'El cliente de correo electrónico no está disponible en este dispositivo. Copia nuestra dirección y contáctanos manualmente.',
    copy_email: 'Copiar correo',
    support_error:
      'No se pudo abrir el cliente de correo electrónico. Por favor, contáctanos en {{supportEmail}}',
    support_email_thanks: '¡Gracias por tu ayuda!',
    settings: 'Ajustes',
    no_language_found: 'No se ha encontrado ningún idioma',
    restart_required: 'Reinicia la app para que se apliquen los cambios.',
    login_success: '¡Sesión iniciada con éxito!',
    rate_us_desc: '¿Te encanta Velmorine? ¡Cuéntanoslo!',
  },
  series: {
    ...es.series,
    you_may_like: 'También te puede gustar',
  },
  settings: {
    ...es.settings,
    title: 'Ajustes',
    video_quality: 'Calidad de vídeo',
    data_usage_desc: 'Reproducir solo con Wi-Fi',
    delete_account_confirm_msg:
      '¿Seguro que quieres eliminar tu cuenta para siempre? Esta acción no se puede deshacer.',
    clear_cache: 'Borrar caché',
    clear_cache_confirm_title: 'Borrar caché',
    clear_cache_warning: 'Advertencia: Se perderán las sesiones activas y los datos temporales.',
    clear_cache_success: 'Caché borrada',
    clear_cache_success_message: 'Se han liberado {{size}} de almacenamiento correctamente.',
    clear_cache_error_message: 'Error al borrar la caché. Inténtalo de nuevo.',
  },
  home: {
    ...es.home,
    no_reels: 'No hay vídeos disponibles',
    check_back_later: 'Vuelve más tarde para descubrir contenido nuevo',
  },
  explore: {
    ...es.explore,
    no_results: 'No se han encontrado resultados',
    check_back_later: 'Vuelve más tarde para descubrir contenido nuevo',
    recommendation_title: 'Tu próximo favorito',
    start_watching: 'Empezar a ver',
  },
  filters: {
    ...es.filters,
    all: 'Todo',
    hot: 'Popular',
    new: 'Nuevo',
  },
  reel: {
    ...es.reel,
    watch_on_velmorine: '¡Ve este episodio en Velmorine!',
  },
  chat: {
    ...es.chat,
    sendTip: 'Enviar propina',
    clearAllConfirmation: '¿Seguro que quieres eliminar todas tus conversaciones?',
    minutesAgo: 'Hace {{count}} m',
    hoursAgo: 'Hace {{count}} h',
    daysAgo: 'Hace {{count}} d',
  },
  aiConsent: {
    ...es.aiConsent,
    dataTypes: {
      ...es.aiConsent.dataTypes,
      '0': 'Contenido de los mensajes',
      '2': 'Información del dispositivo (para límite de peticiones)',
    },
    dataUsageDescription:
      'Tus mensajes se envían a servicios de IA de terceros para ser procesados y generar respuestas. Estos datos se utilizan únicamente para proporcionar y mejorar la experiencia de chat con IA.',
    chatDisabled: 'Chat desactivado - actívalo en los ajustes',
  },
  streaks: {
    ...es.streaks,
    keepStreak: '¡Sigue con la racha!',
  },
  accessibility: {
    ...es.accessibility,
    video_list: 'Lista de vídeos',
    details_hint: 'Toca para ver los detalles',
  },
};

/**
 * The chat ages use abbreviated units, which need no separate plural: a count of 1 gives 'Hace 1
 * h' and 5 gives 'Hace 5 h'. In dataTypes '0' and '2' are replaced, and other entries keep their
 * es text.
 */
export default esES;
