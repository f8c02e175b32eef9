// The preview's shapes: the browser's own <svg> elements, with the props the
// art passes to react-native-svg's, so none of that library is downloaded.
import React, { type ReactNode } from 'react';
import type { ColorValue } from 'react-native';

/**
 * Holds the paint props shared by the shapes; `children` is among them so that a group can pass
 * its nested shapes through.
 */
interface Paint {
  fill?: ColorValue;
  stroke?: ColorValue;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
  children?: ReactNode;
}

/**
 * An undefined colour stays undefined, so the attribute is left out and the shape inherits its
 * group's paint; String() would turn it into the text "undefined".
 */
const colour = (value: ColorValue | undefined) => (value === undefined ? undefined : String(value));

/**
 * Only the two colours need converting; the rest, children included, passes through unchanged.
 */
function painted({ fill, stroke, ...rest }: Paint) {
  return { ...rest, fill: colour(fill), stroke: colour(stroke) };
}

export function Svg({
  width,
  height,
  viewBox,
  children,
}: {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  children?: ReactNode;
}) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" width={width} height={height} viewBox={viewBox}>
      {children}
    </svg>
  );
}

export const G = (props: Paint) => <g {...painted(props)} />;

/**
 * The geometry is taken out first, so only paint props go through `painted`.
 */
export const Path = ({ d, ...paint }: Paint & { d: string }) => <path d={d} {...painted(paint)} />;

export const Circle = ({ cx, cy, r, ...paint }: Paint & { cx: number; cy: number; r: number }) => (
  <circle cx={cx} cy={cy} r={r} {...painted(paint)} />
);

/**
 * Without `rx` the attribute is left out and the corners are square.
 */
export const Rect = ({
  x,
  y,
  width,
  height,
  rx,
  ...paint
}: Paint & { x: number; y: number; width: number; height: number; rx?: number }) => (
  <rect x={x} y={y} width={width} height={height} rx={rx} {...painted(paint)} />
);
