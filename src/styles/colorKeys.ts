import { hasOwn } from '@app/guards';
import type { ColorScheme } from '@themes/getColorScheme';
import type { NamedStyle } from './types';

export type ColorKey =
  | 'accent'
  | 'text-color-primary'
  | 'text-color-secondary'
  | 'text-related-links'
  | 'icons'
  | 'body-bg'
  | 'text-color-error';

type ColorProp = 'backgroundColor' | 'color' | 'borderColor';

/**
 * Style fragments coloured from the scheme. A key the scheme lacks gives an
 * empty fragment, so the platform's default colour applies.
 */
export function colorsFrom(scheme: Readonly<ColorScheme>) {
  const paint = (prop: ColorProp, key: ColorKey): NamedStyle => {
    const value = hasOwn(scheme, key) ? scheme[key] : undefined;
    return value === undefined ? {} : { [prop]: value };
  };
  return {
    background: (key: ColorKey) => paint('backgroundColor', key),
    /** Text colour; for vector icons, their drawing colour. */
    text: (key: ColorKey) => paint('color', key),
    border: (key: ColorKey) => paint('borderColor', key),
  };
}

export type Colors = ReturnType<typeof colorsFrom>;
