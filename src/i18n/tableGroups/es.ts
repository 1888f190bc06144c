/*
 * Groups three Spanish tables, so fetching one brings the others along.
 */
import es from '../locales/es';
import esMX from '../locales/es-MX';
import esES from '../locales/es-ES';

export const tables = { es, 'es-MX': esMX, 'es-ES': esES };
