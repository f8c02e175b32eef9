import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs work in a task of its own, after the event being handled, so that a
 * list's scroll event does not also carry the page request it starts and the
 * draw that follows. A call while one waits is dropped; nothing runs once the
 * component is gone.
 */
export function useTaskOfItsOwn(): (work: () => void) => void {
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(waiting.current);
      waiting.current = undefined;
    },
    [],
  );
  return useCallback((work: () => void) => {
    if (waiting.current !== undefined) return;
    waiting.current = setTimeout(() => {
      waiting.current = undefined;
      work();
    }, 0);
  }, []);
}
