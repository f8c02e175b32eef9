// An observable holder for the state record. Every change makes a new record,
// so readers that select a field re-render only when that field changes.
import type { AppState } from './state';

export type Listener = () => void;

export interface StateSource {
  getState(): AppState;
  subscribe(listener: Listener): () => void;
  /**
   * The search screen's one write: its query setter, for the search header.
   * Readers are not told, since nothing drawn depends on it; the header reads
   * it when the viewer submits.
   */
  putSearchQuerySetter(setter: AppState['setSearchQuery']): void;
}

export class StateStore implements StateSource {
  private state: AppState;
  private readonly listeners = new Set<Listener>();
  private frozen = false;

  constructor(initial: AppState) {
    this.state = initial;
  }

  getState = (): AppState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  putSearchQuerySetter = (setter: AppState['setSearchQuery']): void => {
    if (this.frozen) return;
    this.state.setSearchQuery = setter;
  };

  /** Applies one change set, computed from the current record when given a function. */
  update(change: Partial<AppState> | ((state: AppState) => Partial<AppState>)): void {
    if (this.frozen) return;
    const patch = typeof change === 'function' ? change(this.state) : change;
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  /** After this, changes are ignored: nothing calls into a closed root. */
  freeze(): void {
    this.frozen = true;
    this.listeners.clear();
  }
}
