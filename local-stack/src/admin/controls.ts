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
  /** Keep each matching request waiting until the test releases it, then go on as above. */
  hold?: boolean;
  /** How many matching requests it applies to; "always" by default. */
  times?: number | 'always';
  /**
   * Ends when a browser next loads a page from the service (a request for a document): what a new
   * release does to a file of the one before, gone for the page that was open, there for the next.
   */
  untilPageLoad?: boolean;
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
  private held = new Map<number, (() => void)[]>();
  private playerCommandTurns = new WeakMap<PlayerCommand, { load: string; seq: number }>();

  addFault(spec: FaultSpec): Fault {
    const fault: Fault = { ...spec, id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  /** The first fault matching a request, counted as used; a page load first ends the faults lasting until one. */
  takeFault(service: ServiceName, method: string, path: string, pageLoad: boolean): Fault | null {
    if (pageLoad) {
      this.faults = this.faults.filter((f) => !f.untilPageLoad || (f.service && f.service !== service));
    }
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

  /** Keeps a request of a holding fault waiting until `release` is called for that fault. */
  hold(fault: Fault): Promise<void> {
    return new Promise((resolve) => {
      this.held.set(fault.id, [...(this.held.get(fault.id) ?? []), resolve]);
    });
  }

  /** Lets the requests held by a fault go on; tells how many there were. */
  release(faultId: number): number {
    const waiting = this.held.get(faultId) ?? [];
    this.held.delete(faultId);
    for (const resume of waiting) resume();
    return waiting.length;
  }

  /**
   * Logs a command a player page ran. `load` names one load of a page and `seq` counts its
   * commands; a command that arrives after a later one of the same load goes in before it.
   */
  recordPlayerCommand(command: PlayerCommand, turn: { load: string; seq: number }): void {
    this.playerCommandTurns.set(command, turn);
    const later = this.playerCommands.findIndex((other) => {
      const otherTurn = this.playerCommandTurns.get(other);
      return otherTurn?.load === turn.load && otherTurn.seq > turn.seq;
    });
    if (later === -1) this.playerCommands.push(command);
    else this.playerCommands.splice(later, 0, command);
  }

  log(entry: Omit<LoggedRequest, 'id'>): void {
    this.requests.push({ ...entry, id: this.nextId++ });
    if (this.requests.length > LOG_LIMIT) this.requests.splice(0, this.requests.length - LOG_LIMIT);
  }

  reset(): void {
    for (const faultId of [...this.held.keys()]) this.release(faultId);
    this.faults = [];
    this.requests = [];
    this.playerCommands = [];
    this.backendDown = false;
  }
}
