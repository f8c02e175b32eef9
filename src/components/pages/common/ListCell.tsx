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

type ListCellProps = CellRendererProps<unknown>;
type FocusHandler = NonNullable<ListCellProps['onFocusCapture']>;
interface CellViewProps extends Omit<ListCellProps, 'item' | 'index' | 'cellKey'> {
  /** What the cell stands in until its item is drawn. */
  placeholder?: { width: number; height: number };
}

function CellView({ style, onLayout, onFocusCapture, placeholder, children }: CellViewProps) {
  const shown = useDeferredValue<ReactNode>(
    children,
    placeholder ? <View style={placeholder} /> : null,
  );
  return (
    // The focus handler is passed as the list's own cell passes it; the view's types do not name it.
    <View style={style} onLayout={onLayout} {...{ onFocusCapture }}>
      {shown}
    </View>
  );
}

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

function sameShallow(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return sameValues(a, b);
  return false;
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
    before.placeholder === after.placeholder &&
    sameShallow(before.style, after.style) &&
    sameChildren(before.children, after.children)
  );
}

const MemoCellView = memo(CellView, sameCellView);

/** The last size each item's cell was drawn in, for a cell that is drawn again. */
const drawnSizes = new WeakMap<object, { width: number; height: number }>();

/**
 * A list's cell. Its view draws again only when what it shows changes: the
 * list builds every cell's wrapper afresh each time it moves its window, with
 * a new focus handler, and the item's element comes out equal.
 *
 * A new cell draws its item in a draw of its own that gives way to the
 * viewer's scrolling, so that adding cells never blocks the page for long;
 * meanwhile it stands empty, in the size its item was last drawn in when it
 * comes back into the window, so the list does not close up around it.
 */
export function ListCell({ item, style, onLayout, onFocusCapture, children }: ListCellProps) {
  const latest = useRef({ item, onLayout, onFocusCapture });
  useLayoutEffect(() => {
    latest.current = { item, onLayout, onFocusCapture };
  });
  const onFocus = useCallback<FocusHandler>((event) => latest.current.onFocusCapture?.(event), []);
  const onDrawn = useCallback((event: LayoutChangeEvent) => {
    const { item: drawn, onLayout: told } = latest.current;
    if (typeof drawn === 'object' && drawn !== null) {
      const { width, height } = event.nativeEvent.layout;
      drawnSizes.set(drawn, { width, height });
    }
    told?.(event);
  }, []);
  const [placeholder] = useState(() =>
    typeof item === 'object' && item !== null ? drawnSizes.get(item) : undefined,
  );
  return (
    <MemoCellView
      style={style}
      onLayout={onDrawn}
      onFocusCapture={onFocus}
      placeholder={placeholder}
    >
      {children}
    </MemoCellView>
  );
}
