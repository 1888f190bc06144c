import { tablesI } from './tablesI';
import { tablesII } from './tablesII';
import { tablesIII } from './tablesIII';

export type { TableRule } from './model';

/** One entry per translated table; each group of languages keeps its rules in its own file. */
export const tableRules = [...tablesI, ...tablesII, ...tablesIII];
