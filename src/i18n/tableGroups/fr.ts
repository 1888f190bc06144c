/*
 * Groups three French tables; each key must be its language code.
 */
import fr from '../locales/fr';
import frFR from '../locales/fr-FR';
import frCA from '../locales/fr-CA';

export const tables = { fr, 'fr-FR': frFR, 'fr-CA': frCA };
