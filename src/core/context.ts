import type { ContentClient } from '@api/client';
import type { SkipReporter } from '@api/decode';
import type { CoreDeps } from './ports';
import type { StateStore } from './stateStore';
import type { OwnedTimers } from './timers';

/** What the route handle of the navigator offers the core (deep links). */
export interface Navigator {
  navigate(route: string, params?: Record<string, unknown>): void;
}

/** Shared by the modules that make up the controller. */
export interface CoreContext {
  readonly deps: CoreDeps;
  readonly store: StateStore;
  readonly client: ContentClient;
  readonly timers: OwnedTimers;
  /** The API base in use ("…/apps"). */
  apiBase(): string;
  isClosed(): boolean;
  /** Writes the logger line for an item the decoders left out of an answer. */
  reportSkip: SkipReporter;
  /** An access key met outside the record (a former subscription) to keep out of the log. */
  noteSecret(secret: string): void;
  /** The navigator, once one exists; absent in the preview build. */
  navigator(): Navigator | undefined;
  /**
   * False from the moment logout begins, and while the welcome screen asks for
   * a key (none yet, or a refused one): whatever of a portal arrives then
   * belongs to one the viewer has left, and is dropped.
   */
  keyInUse(): boolean;
}
