import React, {
  memo,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';
import { sameValue } from './sameValue';

type ListCellProps = CellRendererProps<unknown>;
type FocusHandler = NonNullable<ListCellProps['onFocusCapture']>;
interface CellViewProps extends Omit<ListCellProps, 'item' | 'index' | 'cellKey'> {
  /** The item was drawn in this list before: it comes back whole at once. */
  drawnBefore: boolean;
}

function CellView({ style, onLayout, onFocusCapture, drawnBefore, children }: CellViewProps) {
  const shown = useDeferredValue<ReactNode>(children, drawnBefore ? undefined : null);
  return (
    // The focus handler is passed as the list's own cell passes it; the view's types do not name it.
    <View style={style} onLayout={onLayout} {...{ onFocusCapture }}>
      {shown}
    </View>
  );
}

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]))
  );
}

/** Two elements that would draw the same: one type, one key, props equal one by one. */
function sameElement(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  const before = a as ReactElement<Record<string, unknown>>;
  const after = b as ReactElement<Record<string, unknown>>;
  return (
    before.type === after.type && before.key === after.key && sameProps(before.props, after.props)
  );
}

const asList = (children: ReactNode): readonly unknown[] =>
  Array.isArray(children) ? children : [children];

/** The cell's children: the item's element and its separator, as the list passes them. */
function sameChildren(a: ReactNode, b: ReactNode): boolean {
  const before = asList(a);
  const after = asList(b);
  return before.length === after.length && before.every((child, i) => sameElement(child, after[i]));
}

function sameCellView(before: CellViewProps, after: CellViewProps): boolean {
  return (
    before.onLayout === after.onLayout &&
    before.onFocusCapture === after.onFocusCapture &&
    before.drawnBefore === after.drawnBefore &&
    sameValue(before.style, after.style) &&
    sameChildren(before.children, after.children)
  );
}

const MemoCellView = memo(CellView, sameCellView);

const isRecord = (item: unknown): item is object => typeof item === 'object' && item !== null;

type ListCellType = (props: ListCellProps) => ReactElement;

/**
 * A list's cell, drawing with `drawn`, the items the list has laid out. Its
 * view draws again only when what it shows changes: the list builds every
 * cell's wrapper afresh each time it moves its window, with a new focus
 * handler, and the item's element comes out equal.
 *
 * A cell for an item the list has not drawn yet draws it in a draw of its
 * own that gives way to the viewer's scrolling (it stands empty for a moment,
 * ahead of the window), so that adding cells never blocks the page for long.
 * An item that comes back into the window is drawn at once, so the viewer
 * never finds an empty cell where an item was.
 */
function listCellFor(drawn: WeakSet<object>): ListCellType {
  return function ListCell({ item, style, onLayout, onFocusCapture, children }: ListCellProps) {
    const latest = useRef({ item, onLayout, onFocusCapture });
    useLayoutEffect(() => {
      latest.current = { item, onLayout, onFocusCapture };
    });
    const onFocus = useCallback<FocusHandler>(
      (event) => latest.current.onFocusCapture?.(event),
      [],
    );
    const onDrawn = useCallback((event: LayoutChangeEvent) => {
      const { item: laidOut, onLayout: told } = latest.current;
      if (isRecord(laidOut)) drawn.add(laidOut);
      told?.(event);
    }, []);
    const [drawnBefore] = useState(() => isRecord(item) && drawn.has(item));
    return (
      <MemoCellView
        style={style}
        onLayout={onDrawn}
        onFocusCapture={onFocus}
        drawnBefore={drawnBefore}
      >
        {children}
      </MemoCellView>
    );
  };
}

/** The cells for one list (its `CellRendererComponent`), the same for as long as the list is drawn. */
export function useListCell(): ListCellType {
  const [cell] = useState(() => listCellFor(new WeakSet()));
  return cell;
}
