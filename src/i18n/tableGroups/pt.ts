/*
 * Groups three Portuguese tables under the codes their loader lines pass.
 */
import pt from '../locales/pt';
import ptBR from '../locales/pt-BR';
import ptPT from '../locales/pt-PT';

export const tables = { pt, 'pt-BR': ptBR, 'pt-PT': ptPT };
