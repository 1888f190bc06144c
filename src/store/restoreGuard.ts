/** A change of a store's state, as a function of the state it is made on. */
export type StateUpdater<S> = (state: S) => Partial<S>;

/**
 * Keeps a store's changes made before its stored copy has been read, so that they are made again
 * on the restored state instead of being lost to it, and tells whether writes may start.
 */
export class RestoreGuard<S> {
  private restored = false;
  private pending: StateUpdater<S>[] = [];
  private markRestored: () => void = () => undefined;
  readonly whenRestored: Promise<void> = new Promise((resolve) => {
    this.markRestored = resolve;
  });

  get isRestored(): boolean {
    return this.restored;
  }

  /** Notes a change; only changes made before the restore has finished are kept. */
  track(updater: StateUpdater<S>): void {
    if (!this.restored) this.pending.push(updater);
  }

  /** The given state with the noted changes made on it again, in their order. */
  replayOnto(state: S): S {
    return this.pending.reduce((current, updater) => ({ ...current, ...updater(current) }), state);
  }

  /** Ends the restore; tells whether changes were made during it (they still have to be written). */
  finish(): boolean {
    const changed = this.pending.length > 0;
    this.restored = true;
    this.pending = [];
    this.markRestored();
    return changed;
  }
}
