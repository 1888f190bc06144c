import { HOSTS } from '../config';
import type { Session } from '../auth/authService';
import type { CollectedEvent } from '../services/analyticsCollector';
import type { LlmMode } from '../services/llmRouter';
import type { StackFetch } from '../stackFetch';
import type { Fault, FaultSpec, LoggedRequest, PlayerCommand } from './controls';

/** Test controls of a running stack, over its admin host. */
export class AdminClient {
  constructor(
    private readonly fetchImpl: StackFetch,
    private readonly token: string,
  ) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await this.fetchImpl(`https://${HOSTS.admin[0]}/__admin${path}`, {
      method,
      headers: {
        authorization: `Bearer ${this.token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok)
      throw new Error(`[LocalStack] admin ${method} ${path} failed: ${response.status} ${text}`);
    return JSON.parse(text) as T;
  }

  /** Answers once the stack serves requests. */
  health = async (): Promise<void> => {
    await this.call('GET', '/health');
  };

  /** Empties every table, reloads the seed, forgets users, faults, logs and events. */
  reset = async (): Promise<void> => {
    await this.call('POST', '/reset');
  };

  /** Arranges a fault; `times` 1 for once, "always" (default) until cleared. */
  fault = (spec: FaultSpec): Promise<Fault> => this.call('POST', '/faults', spec);

  failOnce = (spec: Omit<FaultSpec, 'times'>): Promise<Fault> =>
    this.fault({ status: 500, ...spec, times: 1 });

  /**
   * Answers the app's files under `pathPrefix` as gone (404, or 410 as some hosts answer) to the
   * page open now, as a new release leaves them to a page of the one before; the next page load
   * finds them again.
   */
  goneForOpenPage = (pathPrefix: string, status: 404 | 410 = 404): Promise<Fault> =>
    this.fault({ service: 'app', pathPrefix, status, untilPageLoad: true });

  /** Lets the requests a holding fault keeps waiting go on; tells how many it let go. */
  release = async (faultId: number): Promise<number> =>
    (await this.call<{ released: number }>('POST', '/faults/release', { id: faultId })).released;

  clearFaults = async (): Promise<void> => {
    await this.call('DELETE', '/faults');
  };

  /** Takes the backend down (connections are dropped) or brings it back. */
  setBackendUp = async (up: boolean): Promise<void> => {
    await this.call('POST', '/backend', { up });
  };

  /** Every access token issued so far answers "JWT expired" from now on. */
  expireTokens = async (): Promise<number> =>
    (await this.call<{ expired: number }>('POST', '/auth/expire-tokens')).expired;

  /** Lifetime of access tokens issued from now on (3600 s after a reset). */
  setTokenLifetime = async (seconds: number): Promise<void> => {
    await this.call('POST', '/auth/token-lifetime', { seconds });
  };

  /** A new user with a session, without going through the sign-up request. */
  createUser = (anonymous = true): Promise<Session> => this.call('POST', '/auth/users', { anonymous });

  /** Another session of an existing user, as a sign-in on a second device gives one. */
  startSession = (userId: string): Promise<Session> => this.call('POST', '/auth/sessions', { userId });

  requests = async (
    filter: { service?: string; pathPrefix?: string; method?: string } = {},
  ): Promise<LoggedRequest[]> =>
    (await this.call<LoggedRequest[]>('GET', '/requests')).filter(
      (r) =>
        (!filter.service || r.service === filter.service) &&
        (!filter.pathPrefix || r.path.startsWith(filter.pathPrefix)) &&
        (!filter.method || r.method === filter.method.toUpperCase()),
    );

  clearRequests = async (): Promise<void> => {
    await this.call('DELETE', '/requests');
  };

  events = (): Promise<CollectedEvent[]> => this.call('GET', '/events');

  clearEvents = async (): Promise<void> => {
    await this.call('DELETE', '/events');
  };

  playerCommands = (): Promise<PlayerCommand[]> => this.call('GET', '/player-commands');

  setLlmMode = async (mode: LlmMode): Promise<void> => {
    await this.call('POST', '/llm', { mode });
  };

  /** Runs SQL as the database owner (row-level security does not apply). */
  sql = <T = Record<string, unknown>>(sql: string, params: unknown[] = []): Promise<T[]> =>
    this.call('POST', '/sql', { sql, params });
}
