/** Records of the backend request layer and the authentication interface. */

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** A row as the server gives it: snake-case columns, embedded tables as nested records or null. */
export type Row = Record<string, unknown>;

/**
 * A part of a request that depends on the viewer (a row's owner, an owner filter): built from the
 * user id of the session the request is sent with, so a repeat after a new sign-up owns it anew.
 */
export type ForUser<T> = (userId: string) => T;

/** A part of a request given as it stands or built for the session's user. */
export type PerUser<T> = T | ForUser<T>;

/** Column to filter expression ("eq.5", "not.is.null"), sent in insertion order. */
export type Filters = Record<string, string>;

export interface ReadOptions {
  select?: string;
  filters?: PerUser<Filters>;
  order?: string;
  limit?: number;
}

export interface ReadResult<T = Row> {
  data: T[];
  error: string | null;
}

export interface WriteResult {
  /** The inserted or changed row; the raw answer when the server does not mark it as JSON. */
  data: JsonValue;
  error: string | null;
}

export interface DeleteResult {
  error: string | null;
}

export interface AuthState {
  accessToken: string | null;
  refreshToken: string | null;
  userId: string | null;
  /** Expiry of the access token in milliseconds since the epoch. */
  expiresAt: number | null;
}

export interface AnonymousSignInResult {
  userId: string | null;
  error: string | null;
}

export interface AuthGrantResult {
  data: JsonValue;
  error: string | null;
}

export interface UserSession {
  userId: string;
  email: string | null;
  fullName: string | null;
  avatarUrl: string | null;
  isAnonymous: boolean;
  provider: 'anonymous' | 'google';
}

export interface AuthResult {
  success: boolean;
  user: UserSession | null;
  error: string | null;
}

export interface OAuthStartResult {
  success: boolean;
  oauthUrl: string | null;
  error: string | null;
}

/** A user record of the authentication interface. */
export interface AuthUser {
  id?: string;
  email?: string | null;
  user_metadata?: Record<string, unknown> | null;
}

/** The token part of a grant or sign-up answer. */
export interface AuthTokens {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  user?: AuthUser | null;
}

export interface GrantAnswer extends AuthTokens {
  session?: AuthTokens | null;
}
