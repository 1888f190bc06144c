/**
 * How a renewal of the session ended: the user it left (or null), the unconfigured error, and
 * `interrupted` when it gave no token: a refresh failed for a passing reason (server error, rate
 * limit, no network), or a request bound to the viewer's account found no session of it to renew.
 * The stored session is kept and the request that needed a token fails with that text.
 */
export interface SessionOutcome {
  userId: string | null;
  error: string | null;
  interrupted: string | null;
}

export function settledAs(userId: string | null): SessionOutcome {
  return { userId, error: null, interrupted: null };
}

export function interruptedBy(userId: string | null, message: string): SessionOutcome {
  return { userId, error: message, interrupted: message };
}
