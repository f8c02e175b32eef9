import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * Which of a list's items are built: the first `first` at once, then `step`
 * more each time the viewer nears the end of what is built. The count never
 * falls, so an item once built stays built while the list exists. Items asked
 * for at the end of the list (`buildArriving`) are built as soon as they
 * arrive: the viewer is already looking at where they appear.
 */
export function useBuiltItems<T>(items: readonly T[], first: number, step: number) {
  const [built, setBuilt] = useState(first);
  const [awaiting, setAwaiting] = useState(false);
  if (awaiting && items.length > built) {
    // Adjusting state while drawing: React draws again at once with it.
    setBuilt(items.length);
    setAwaiting(false);
  }
  const total = useRef(items.length);
  total.current = items.length;
  const shown = useMemo(
    () => (items.length <= built ? items : items.slice(0, built)),
    [items, built],
  );
  const buildMore = useCallback(
    () => setBuilt((count) => (count < total.current ? count + step : count)),
    [step],
  );
  const buildArriving = useCallback(() => setAwaiting(true), []);
  return { shown, allBuilt: built >= items.length, buildMore, buildArriving };
}

/**
 * The home screen's rows and the items in a row keep every cell they have
 * built: a window this wide never lets the list unmount a cell that scrolled
 * away; `useBuiltItems` decides what is built.
 */
export const keepBuiltCells = {
  windowSize: 10001,
  removeClippedSubviews: false,
} as const;

/**
 * Lists that need not keep their cells (the collection screen) draw only the
 * cells near the window, and add them one at a time, so that no single draw
 * takes long: at most two windows above and below the one in view.
 */
export const windowedCells = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 1,
  windowSize: 5,
} as const;

/** Cells are keyed by their position, as the lists are only ever appended to or replaced. */
export const positionKey = (_item: unknown, index: number) => String(index);
