// Queries for screen tests that go by what is drawn and what a viewer does:
// a style's values (not which object holds them), the picture an image shows,
// and the scrolling area a viewer drags, found inside a labelled container.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type AnyStyle = StyleProp<object>;

const hostsIn = (root: ReactTestInstance): ReactTestInstance[] =>
  root.findAll((node) => typeof node.type === 'string');

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as AnyStyle) ?? {}) as Record<string, unknown>;

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Whether an element is drawn in exactly the values of a style. */
export function drawnIn(element: ReactTestInstance, style: AnyStyle): boolean {
  const own = flat(element.props.style);
  const wanted = flat(style);
  const keys = new Set([...Object.keys(own), ...Object.keys(wanted)]);
  return [...keys].every((key) => same(own[key], wanted[key]));
}

/** Whether an element's style holds every value of a style, and perhaps more. */
export function drawnWithAll(element: ReactTestInstance, style: AnyStyle): boolean {
  const own = flat(element.props.style);
  return Object.entries(flat(style)).every(([key, value]) => same(own[key], value));
}

/** The elements whose style holds every value of a style (a pressable adds its opacity). */
export const drawnWithAllOf = (style: AnyStyle, root: ReactTestInstance = screen.root) =>
  hostsIn(root).filter((node) => drawnWithAll(node, style));

/** The elements drawn in exactly the values of a style. */
export const drawnWith = (style: AnyStyle, root: ReactTestInstance = screen.root) =>
  hostsIn(root).filter((node) => drawnIn(node, style));

/** Whether an element, or one around it, is drawn in a style's values. */
export function insideStyle(element: ReactTestInstance, style: AnyStyle): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string' && drawnIn(node, style)) return true;
  }
  return false;
}

/** The elements a viewer can press. */
export const pressables = (root: ReactTestInstance = screen.root) =>
  hostsIn(root).filter((node) => typeof node.props.onClick === 'function');

/** The element a viewer presses to reach `element`: itself or the nearest around it. */
export function pressableAround(element: ReactTestInstance): ReactTestInstance {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string' && typeof node.props.onClick === 'function') return node;
  }
  throw new Error('nothing pressable around the element');
}

/** The images drawn. */
export const imagesDrawn = (root: ReactTestInstance = screen.root) =>
  hostsIn(root).filter((node) => (node.type as unknown) === 'Image');

/** The elements that carry an accessibility role, whether or not they are focusable. */
export const withRole = (role: string, root: ReactTestInstance = screen.root) =>
  hostsIn(root).filter((node) => node.props.accessibilityRole === role || node.props.role === role);

/** The images showing a picture. */
export const imagesShowing = (source: unknown, root: ReactTestInstance = screen.root) =>
  hostsIn(root).filter(
    (node) => (node.type as unknown) === 'Image' && same(node.props.source, source),
  );

/** The spinners drawn. */
export const spinners = (root: ReactTestInstance = screen.root) =>
  hostsIn(root).filter((node) => (node.type as unknown) === 'ActivityIndicator');

/** The scrolling area inside a container: the outermost one, when lists are nested. */
export function scrollAreaIn(container: ReactTestInstance): ReactTestInstance {
  const area = hostsIn(container).find((node) => typeof node.props.onScroll === 'function');
  if (!area) throw new Error('no scrolling area in the container');
  return area;
}

/** The viewer scrolls to the end of a list. */
export const reachEnd = (area: ReactTestInstance) =>
  act(() => fireEvent(area, 'endReached', { distanceFromEnd: 0 }));

interface RefreshProps {
  onRefresh: () => void;
  refreshing: boolean;
}
const refreshOf = (area: ReactTestInstance) =>
  (area.props.refreshControl as { props: RefreshProps }).props;

/** The viewer pulls a list down and lets go. */
export const pullToRefresh = (area: ReactTestInstance) => act(() => refreshOf(area).onRefresh());

/** Whether a list shows its refresh indicator. */
export const refreshIndicatorShown = (area: ReactTestInstance) => refreshOf(area).refreshing;

const hiddenFromReaders = (node: ReactTestInstance) =>
  node.props.accessibilityElementsHidden === true ||
  node.props.importantForAccessibility === 'no-hide-descendants' ||
  node.props['aria-hidden'] === true;

/** What a screen reader says for an element: its label, else the labels and texts inside it. */
function spokenName(node: ReactTestInstance): string {
  if (typeof node.props.accessibilityLabel === 'string') return node.props.accessibilityLabel;
  const parts: string[] = [];
  const visit = (child: ReactTestInstance | string) => {
    if (typeof child === 'string') parts.push(child);
    else if (typeof child.type === 'string' && typeof child.props.accessibilityLabel === 'string')
      parts.push(child.props.accessibilityLabel);
    else if (!(typeof child.type === 'string' && hiddenFromReaders(child)))
      child.children.forEach(visit);
  };
  node.children.forEach(visit);
  return parts.join(' ').trim();
}

/**
 * The elements a screen reader stops at, in drawing order, as [role, spoken
 * name, hint]: those with a role or a label of their own, outside anything
 * hidden from screen readers.
 */
export function spokenElements(root: ReactTestInstance = screen.root): string[][] {
  const rows: string[][] = [];
  const visit = (node: ReactTestInstance) => {
    if (typeof node.type === 'string') {
      if (hiddenFromReaders(node)) return;
      const role = node.props.accessibilityRole ?? node.props.role;
      if (node.props.accessible !== false && (role || node.props.accessibilityLabel !== undefined))
        rows.push([role ?? '', spokenName(node), node.props.accessibilityHint ?? '']);
    }
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(root);
  return rows;
}
