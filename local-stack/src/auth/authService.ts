import { randomBytes, randomUUID } from 'node:crypto';

import { JWT_SECRET } from '../config';
import type { Database, Row } from '../db/database';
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

/** Which of a user's sessions a sign-out ends: all of them, the current one, or all others. */
export type LogoutScope = 'global' | 'local' | 'others';

const iso = (value: unknown) => (value instanceof Date ? value : new Date(String(value))).toISOString();

/** A row of auth.users as the authentication interface answers it. */
function userOf(row: Row): AuthUser {
  const appMetadata = (row.raw_app_meta_data ?? {}) as AuthUser['app_metadata'];
  return {
    id: String(row.id),
    aud: 'authenticated',
    role: 'authenticated',
    email: String(row.email ?? ''),
    phone: String(row.phone ?? ''),
    is_anonymous: row.is_anonymous === true,
    app_metadata: appMetadata,
    user_metadata: (row.raw_user_meta_data ?? {}) as Record<string, unknown>,
    identities: [],
    created_at: iso(row.created_at),
    updated_at: iso(row.updated_at),
    last_sign_in_at: iso(row.last_sign_in_at),
  };
}

/**
 * The local authentication service: accounts in the database's auth.users (so that removing a
 * row there ends the account, as on the hosted service), sessions and tokens in memory.
 */
export class AuthService {
  private refreshTokens = new Map<string, RefreshToken>();
  /** The user of every session started, by session id. */
  private sessions = new Map<string, string>();
  /** Access tokens (by id) that tests declared expired before their time. */
  private expiredTokenIds = new Set<string>();
  private issuedTokenIds = new Set<string>();
  private revokedSessions = new Set<string>();
  accessTokenLifetimeSeconds = 3600;

  constructor(
    private readonly issuer: string,
    private readonly db: Pick<Database, 'query'>,
  ) {}

  /** Forgets sessions and tokens; the accounts go with the database's reset. */
  reset(): void {
    this.refreshTokens.clear();
    this.sessions.clear();
    this.expiredTokenIds.clear();
    this.issuedTokenIds.clear();
    this.revokedSessions.clear();
    this.accessTokenLifetimeSeconds = 3600;
  }

  async createUser(options: {
    anonymous: boolean;
    email?: string;
    provider?: string;
    metadata?: Record<string, unknown>;
  }): Promise<AuthUser> {
    const provider = options.provider ?? (options.anonymous ? 'anonymous' : 'email');
    const appMetadata = { provider, providers: options.anonymous ? [] : [provider] };
    const [row] = await this.db.query(
      `insert into auth.users (id, aud, role, email, phone, raw_app_meta_data, raw_user_meta_data,
         is_anonymous, created_at, updated_at, last_sign_in_at)
       values ($1, 'authenticated', 'authenticated', $2, '', $3, $4, $5, now(), now(), now())
       returning *`,
      [
        randomUUID(),
        options.email ?? '',
        JSON.stringify(appMetadata),
        JSON.stringify(options.metadata ?? {}),
        options.anonymous,
      ],
    );
    return userOf(row);
  }

  /** The account of an id; undefined once it is gone from auth.users. */
  async getUser(id: string): Promise<AuthUser | undefined> {
    if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(id)) return undefined;
    const [row] = await this.db.query('select * from auth.users where id = $1', [id]);
    return row ? userOf(row) : undefined;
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
    this.sessions.set(sessionId, user.id);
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
  async refresh(token: string): Promise<{ session: Session } | { error: 'not_found' | 'already_used' }> {
    const record = this.refreshTokens.get(token);
    if (!record || this.revokedSessions.has(record.sessionId)) return { error: 'not_found' };
    // The tokens of a removed account went with it, spent ones too.
    const user = await this.getUser(record.userId);
    if (!user) return { error: 'not_found' };
    if (record.used) {
      // A reused token means it leaked: the whole session ends, as the hosted service does.
      this.revokedSessions.add(record.sessionId);
      return { error: 'already_used' };
    }
    record.used = true;
    return { session: this.startSession(user, record.sessionId) };
  }

  /** Ends the sessions a sign-out from `sessionId` reaches: the user's, this one, or the user's others. */
  logout(sessionId: string, scope: LogoutScope): void {
    const userId = this.sessions.get(sessionId);
    for (const [session, owner] of this.sessions) {
      const current = session === sessionId;
      const ends = scope === 'local' ? current : owner === userId && (scope === 'global' || !current);
      if (ends) this.revokedSessions.add(session);
    }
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
