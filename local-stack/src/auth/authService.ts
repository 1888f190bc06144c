import { randomBytes, randomUUID } from 'node:crypto';

import { JWT_SECRET } from '../config';
import { signJwt, verifyJwt, type JwtClaims } from './jwt';

export interface AuthUser {
  id: string;
  aud: 'authenticated';
  role: 'authenticated';
  email: string;
  phone: string;
  is_anonymous: boolean;
  app_metadata: { provider: string; providers: string[] };
  user_metadata: Record<string, unknown>;
  identities: unknown[];
  created_at: string;
  updated_at: string;
  last_sign_in_at: string;
}

export interface Session {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  expires_at: number;
  refresh_token: string;
  user: AuthUser;
}

interface RefreshToken {
  userId: string;
  sessionId: string;
  used: boolean;
}

export type TokenCheck =
  { ok: true; claims: JwtClaims } | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

/** Users, sessions and tokens of the local authentication service, held in memory. */
export class AuthService {
  private users = new Map<string, AuthUser>();
  private refreshTokens = new Map<string, RefreshToken>();
  /** Access tokens (by id) that tests declared expired before their time. */
  private expiredTokenIds = new Set<string>();
  private issuedTokenIds = new Set<string>();
  private revokedSessions = new Set<string>();
  accessTokenLifetimeSeconds = 3600;

  constructor(private readonly issuer: string) {}

  reset(): void {
    this.users.clear();
    this.refreshTokens.clear();
    this.expiredTokenIds.clear();
    this.issuedTokenIds.clear();
    this.revokedSessions.clear();
    this.accessTokenLifetimeSeconds = 3600;
  }

  createUser(options: {
    anonymous: boolean;
    email?: string;
    provider?: string;
    metadata?: Record<string, unknown>;
  }): AuthUser {
    const now = new Date().toISOString();
    const provider = options.provider ?? (options.anonymous ? 'anonymous' : 'email');
    const user: AuthUser = {
      id: randomUUID(),
      aud: 'authenticated',
      role: 'authenticated',
      email: options.email ?? '',
      phone: '',
      is_anonymous: options.anonymous,
      app_metadata: { provider, providers: options.anonymous ? [] : [provider] },
      user_metadata: options.metadata ?? {},
      identities: [],
      created_at: now,
      updated_at: now,
      last_sign_in_at: now,
    };
    this.users.set(user.id, user);
    return user;
  }

  getUser(id: string): AuthUser | undefined {
    return this.users.get(id);
  }

  /** A new session (access and refresh token) for a user. */
  startSession(user: AuthUser, sessionId: string = randomUUID()): Session {
    const now = Math.floor(Date.now() / 1000);
    const lifetime = this.accessTokenLifetimeSeconds;
    const tokenId = randomUUID();
    this.issuedTokenIds.add(tokenId);
    const access_token = signJwt(
      {
        iss: this.issuer,
        aud: 'authenticated',
        sub: user.id,
        exp: now + lifetime,
        iat: now,
        email: user.email,
        phone: '',
        app_metadata: user.app_metadata,
        user_metadata: user.user_metadata,
        role: 'authenticated',
        aal: 'aal1',
        amr: [{ method: user.is_anonymous ? 'anonymous' : 'oauth', timestamp: now }],
        session_id: sessionId,
        is_anonymous: user.is_anonymous,
        jti: tokenId,
      },
      JWT_SECRET,
    );
    const refresh_token = randomBytes(9).toString('base64url');
    this.refreshTokens.set(refresh_token, { userId: user.id, sessionId, used: false });
    return {
      access_token,
      token_type: 'bearer',
      expires_in: lifetime,
      expires_at: now + lifetime,
      refresh_token,
      user,
    };
  }

  /** Exchanges a refresh token once: the token is spent and a new pair is issued. */
  refresh(token: string): { session: Session } | { error: 'not_found' | 'already_used' } {
    const record = this.refreshTokens.get(token);
    if (!record || this.revokedSessions.has(record.sessionId)) return { error: 'not_found' };
    if (record.used) {
      // A reused token means it leaked: the whole session ends, as the hosted service does.
      this.revokedSessions.add(record.sessionId);
      return { error: 'already_used' };
    }
    record.used = true;
    const user = this.users.get(record.userId);
    if (!user) return { error: 'not_found' };
    return { session: this.startSession(user, record.sessionId) };
  }

  logout(sessionId: string): void {
    this.revokedSessions.add(sessionId);
  }

  /** True once the session ended (signed out, or its refresh token was reused). */
  sessionEnded(sessionId: string): boolean {
    return this.revokedSessions.has(sessionId);
  }

  /** Verifies a token: signature, expiry, and the expiry set by tests. */
  check(token: string): TokenCheck {
    const result = verifyJwt(token, JWT_SECRET);
    if (!result.ok) return { ok: false, reason: result.reason };
    const tokenId = typeof result.claims.jti === 'string' ? result.claims.jti : null;
    if (tokenId && this.expiredTokenIds.has(tokenId)) return { ok: false, reason: 'expired' };
    return { ok: true, claims: result.claims };
  }

  /** Every access token issued so far counts as expired from now on. */
  expireIssuedTokens(): number {
    for (const id of this.issuedTokenIds) this.expiredTokenIds.add(id);
    const count = this.issuedTokenIds.size;
    this.issuedTokenIds.clear();
    return count;
  }
}
