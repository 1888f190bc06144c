/** Runs a callback once the current turn of the event loop is over (its microtasks included). */
const afterThisTurn: (run: () => void) => void =
  typeof setImmediate === 'function' ? (run) => setImmediate(run) : (run) => setTimeout(run, 0);

/**
 * Writes of one record, at most one per turn of the event loop: a write asked for while another
 * waits replaces it, so the changes of a turn are written once, with the last value. While
 * `atOnce` holds (the app is away, and the end of the turn may come late or never) each write is
 * made when asked. `flush` writes the waiting value at once (when the app is being left), `drop`
 * forgets it.
 */
export class TurnWrites<V> {
  private waiting: { name: string; value: V } | null = null;
  private scheduled = false;

  constructor(
    private readonly write: (name: string, value: V) => void,
    private readonly atOnce: () => boolean,
  ) {}

  ask(name: string, value: V): void {
    this.waiting = { name, value };
    if (this.atOnce()) {
      this.flush();
      return;
    }
    if (this.scheduled) return;
    this.scheduled = true;
    afterThisTurn(() => {
      this.scheduled = false;
      this.flush();
    });
  }

  flush(): void {
    const waiting = this.waiting;
    if (!waiting) return;
    this.waiting = null;
    this.write(waiting.name, waiting.value);
  }

  drop(): void {
    this.waiting = null;
  }
}
