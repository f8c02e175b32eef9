import { useAppState } from '@app/AppContext';
import { createStyleSheet, type StyleSheetMap } from '@styles/createStyleSheet';
import { defaultColorScheme } from '@themes/fixedSchemes';

/**
 * The portal's current style sheet from the shared record. Before a portal
 * has loaded, widgets draw in the default theme's colours.
 */
export function useStyleSheet(): StyleSheetMap {
  return useAppState((state) => state.styleSheet) ?? createStyleSheet(defaultColorScheme);
}
