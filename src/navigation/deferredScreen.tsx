// The preview's rule for the code it fetches on demand: nothing of it before
// the home screen has drawn; once it has and the page is idle, all of it ahead
// (so that a viewer who goes offline can still open every screen); a screen
// whose code has not arrived fetches it when it is shown, and one whose code
// cannot be fetched says so and offers to try again.
import React, { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { ConnectionFailed } from '@components/pages/common/screen/ConnectionFailed';

/** One deferred module's code: fetched at most once at a time; a failed fetch is not kept. */
interface DeferredCode<P> {
  loaded(): ComponentType<P> | undefined;
  load(): Promise<ComponentType<P>>;
  subscribe(listener: () => void): () => void;
}

function deferredCode<P>(fetchCode: () => Promise<ComponentType<P>>): DeferredCode<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const listeners = new Set<() => void>();
  return {
    loaded: () => component,
    load() {
      if (component) return Promise.resolve(component);
      pending ??= fetchCode().then(
        (arrived) => {
          component = arrived;
          pending = undefined;
          listeners.forEach((listener) => listener());
          return arrived;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

const everyDeferred: DeferredCode<never>[] = [];

/**
 * Fetches the code of every deferred screen that has not arrived. A fetch that
 * fails is left to the screen, which fetches again when it is shown.
 */
export async function prefetchDeferredScreens(): Promise<void> {
  await Promise.all(everyDeferred.map((code) => code.load().catch(() => undefined)));
}

export interface DeferredScreenOptions {
  /**
   * Drawn before it is shown (the drawer's panel, drawn while the drawer is
   * closed): it fetches its code only while `held` is false, and otherwise
   * waits for the fetch ahead.
   */
  held?: boolean;
}

/**
 * A screen whose code is fetched on demand; until it arrives, the fallback
 * draws in its place with the same properties, and if it cannot be fetched,
 * the connection error with a way to try again stands over the fallback.
 */
export function deferredScreen<P extends object>(
  fetchCode: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P>,
): ComponentType<P & DeferredScreenOptions> {
  const code = deferredCode(fetchCode);
  everyDeferred.push(code as DeferredCode<never>);
  return function DeferredScreen({ held = false, ...rest }: P & DeferredScreenOptions) {
    const props = rest as P;
    const Screen = useSyncExternalStore(code.subscribe, code.loaded, code.loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || held) return undefined;
      let current = true;
      setFailed(false);
      code.load().catch(() => {
        if (current) setFailed(true);
      });
      return () => {
        current = false;
      };
    }, [Screen, held, attempt]);

    if (Screen) return <Screen {...props} />;
    return (
      <>
        <Fallback {...props} />
        {failed ? <ConnectionFailed onRetry={() => setAttempt((n) => n + 1)} /> : null}
      </>
    );
  };
}
