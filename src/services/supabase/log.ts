/** Log lines of the backend client, tagged "[Supabase]". Ids only: no tokens, addresses or user records. */
const TAG = '[Supabase]';

export const log = {
  info: (message: string, ...details: unknown[]): void => console.log(`${TAG} ${message}`, ...details),
  warn: (message: string, ...details: unknown[]): void => console.warn(`${TAG} ${message}`, ...details),
  error: (message: string, ...details: unknown[]): void => console.error(`${TAG} ${message}`, ...details),
};

/** The failure's message, else "Unknown error". */
export function errorMessage(failure: unknown): string {
  return failure instanceof Error && failure.message ? failure.message : 'Unknown error';
}

export const NOT_CONFIGURED = 'Supabase not configured';
