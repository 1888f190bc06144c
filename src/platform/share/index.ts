export { shareContent } from './shareContent';
export type { ShareContent, ShareOutcome } from './types';
