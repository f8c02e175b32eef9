import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View, type Insets, type StyleProp } from 'react-native';
import type { NamedStyle } from '@styles/createStyleSheet';

/** The smallest touch target, in points, on each side. */
export const minimumTarget = 44;

export interface DrawnSize {
  width: number;
  height: number;
}

export interface Reach {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The size a style draws an icon in, margins included (they are inside its press target). */
export function drawnSize(style: StyleProp<NamedStyle>): DrawnSize {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const n = (key: string) => (typeof flat[key] === 'number' ? (flat[key] as number) : 0);
  const side = (name: string, axis: string) =>
    n(`margin${name}`) || n(`margin${axis}`) || n('margin');
  return {
    width: n('width') + side('Left', 'Horizontal') + side('Right', 'Horizontal'),
    height: n('height') + side('Top', 'Vertical') + side('Bottom', 'Vertical'),
  };
}

/** How far a target of this size reaches out on each side to be 44 x 44. */
export function reachBeyond({ width, height }: DrawnSize): Reach {
  const across = Math.max(0, (minimumTarget - width) / 2);
  const down = Math.max(0, (minimumTarget - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
}

/**
 * A target drawn smaller than a fingertip keeps its size and look; its touch
 * area reaches beyond it. Phones take a hit slop; the browser has none, so
 * there a transparent area inside the target stands out over its edges.
 */
export function touchArea(size: DrawnSize | undefined): { hitSlop?: Insets; beyond: ReactNode } {
  if (!size) return { beyond: null };
  const reach = reachBeyond(size);
  if (reach.top === 0 && reach.left === 0) return { beyond: null };
  if (Platform.OS !== 'web') return { hitSlop: reach, beyond: null };
  const offsets = {
    top: -reach.top,
    bottom: -reach.bottom,
    left: -reach.left,
    right: -reach.right,
  };
  return { beyond: <View style={[area.beyond, offsets]} /> };
}

const area = StyleSheet.create({ beyond: { position: 'absolute' } });
