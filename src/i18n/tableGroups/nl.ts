/*
 * Groups the Dutch tables so that one fetch serves both codes.
 */
import nl from '../locales/nl';
import nlNL from '../locales/nl-NL';

export const tables = { nl, 'nl-NL': nlNL };
