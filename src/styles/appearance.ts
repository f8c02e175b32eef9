import type { Appearance } from '@core/ports';
import { getColorScheme } from '@themes/getColorScheme';
import { createStyleSheet } from './createStyleSheet';

/** The app's themes and style sheet, as the core asks for them. */
export const portalAppearance: Appearance = {
  colorScheme: (site) => getColorScheme(site),
  styleSheet: (colorScheme) => createStyleSheet(colorScheme),
};
