import type { ServiceName } from '../config';

/** A fault a test arranges: answer with a status, wait first, or drop the connection. */
export interface FaultSpec {
  /** Service whose requests match; every service when absent. */
  service?: ServiceName;
  method?: string;
  /** Matches when the request path (without query) starts with this text. */
  pathPrefix?: string;
  /** Answer with this status (and body) instead of the real answer. */
  status?: number;
  body?: unknown;
  /** Wait this long before answering (the real answer, unless `status` is set). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many matching requests it applies to; "always" by default. */
  times?: number | 'always';
}

export interface Fault extends FaultSpec {
  id: number;
  hits: number;
}

export interface LoggedRequest {
  id: number;
  at: string;
  service: ServiceName | 'unknown';
  host: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
  durationMs: number;
  fault?: number;
}

export interface PlayerCommand {
  at: string;
  videoId: string;
  command: string;
  value: unknown;
  via: 'script' | 'message';
}

const LOG_LIMIT = 5000;

/** The test-controlled state of the stack: faults, request log, backend switch. */
export class Controls {
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  playerCommands: PlayerCommand[] = [];
  backendDown = false;
  private nextId = 1;

  addFault(spec: FaultSpec): Fault {
    const fault: Fault = { ...spec, id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  /** The first fault matching a request, counted as used. */
  takeFault(service: ServiceName, method: string, path: string): Fault | null {
    const fault = this.faults.find(
      (f) =>
        (!f.service || f.service === service) &&
        (!f.method || f.method.toUpperCase() === method) &&
        (!f.pathPrefix || path.startsWith(f.pathPrefix)),
    );
    if (!fault) return null;
    fault.hits++;
    if (typeof fault.times === 'number' && fault.hits >= fault.times) {
      this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  log(entry: Omit<LoggedRequest, 'id'>): void {
    this.requests.push({ ...entry, id: this.nextId++ });
    if (this.requests.length > LOG_LIMIT) this.requests.splice(0, this.requests.length - LOG_LIMIT);
  }

  reset(): void {
    this.faults = [];
    this.requests = [];
    this.playerCommands = [];
    this.backendDown = false;
  }
}
