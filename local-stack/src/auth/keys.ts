import { JWT_SECRET } from '../config';
import { signJwt } from './jwt';

/** Issued-at and expiry of the fixed project keys (2025-01-01 to 2125-01-01). */
const KEY_IAT = 1735689600;
const KEY_EXP = 4891363200;

/** The project's public key: a deterministic token of the role anon. */
export const ANON_KEY = signJwt(
  { iss: 'supabase', ref: 'velmorine-local', role: 'anon', iat: KEY_IAT, exp: KEY_EXP },
  JWT_SECRET,
);

/** The service key: bypasses row-level security. Only tests use it. */
export const SERVICE_ROLE_KEY = signJwt(
  { iss: 'supabase', ref: 'velmorine-local', role: 'service_role', iat: KEY_IAT, exp: KEY_EXP },
  JWT_SECRET,
);
