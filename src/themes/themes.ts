// The two built-in colour themes a portal can choose from. A portal's
// `style` map may override any of these colours (see getColorScheme).
import { hasOwn } from '@app/guards';

export interface ColorEntry {
  readonly name: string;
  readonly type: 'color';
  /** The colour key this entry sets in a colour scheme. */
  readonly property: string;
  readonly default: string;
  /** Marks the colour the video player is drawn on. */
  readonly playerBackground?: true;
}

export interface Theme {
  readonly id: string;
  readonly name: string;
  readonly styles: {
    readonly Color: readonly ColorEntry[];
    readonly Typography: readonly never[];
  };
}

function entry(name: string, property: string, color: string, playerBackground?: true): ColorEntry {
  return Object.freeze(
    playerBackground
      ? { name, type: 'color', property, default: color, playerBackground }
      : { name, type: 'color', property, default: color },
  );
}

function theme(id: string, name: string, colors: ColorEntry[]): Theme {
  return Object.freeze({
    id,
    name,
    styles: Object.freeze({ Color: Object.freeze(colors), Typography: Object.freeze([]) }),
  });
}

const dark = theme('corporate_comm_dark', 'Dark', [
  entry('Accent', 'accent', '#F67E33'),
  entry('Primary Text', 'text-color-primary', '#FFFFFF'),
  entry('Secondary Text', 'text-color-secondary', '#FFFFFF'),
  entry('Related Links', 'text-related-links', '#F67E33'),
  entry('Icons', 'icons', '#FFFFFF'),
  entry('Background', 'body-bg', '#000000', true),
]);

const light = theme('corporate_comm_light', 'Light', [
  entry('Accent', 'accent', '#F67E33'),
  entry('Primary Text', 'text-color-primary', '#000000'),
  entry('Secondary Text', 'text-color-secondary', '#FFFFFF'),
  entry('Related Links', 'text-related-links', '#F67E33'),
  entry('Icons', 'icons', '#FFFFFF'),
  entry('Background', 'body-bg', '#FFFFFF', true),
]);

export const themes = Object.freeze({
  corporate_comm_dark: dark,
  corporate_comm_light: light,
});

export type ThemeId = keyof typeof themes;

export const defaultThemeId: ThemeId = 'corporate_comm_dark';

export function isThemeId(value: unknown): value is ThemeId {
  return typeof value === 'string' && hasOwn(themes, value);
}
