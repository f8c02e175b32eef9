import React, { Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A screen whose code is fetched when it is first shown; until it arrives,
 * the fallback draws in its place with the same properties.
 */
export function deferredScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P>,
): ComponentType<P> {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  return function DeferredScreen(props: P): ReactNode {
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
