import { useAppState } from '../../AppContext';
import { createStyleSheet, type StyleSheetMap } from '../../styles/createStyleSheet';
import { getColorScheme } from '../../themes/getColorScheme';

let defaultSheet: StyleSheetMap | undefined;

// Before a portal has loaded, widgets draw in the default theme's colours.
function fallbackSheet(): StyleSheetMap {
  defaultSheet ??= createStyleSheet(Object.freeze(getColorScheme()));
  return defaultSheet;
}

/** The portal's current style sheet from the shared record. */
export function useStyleSheet(): StyleSheetMap {
  return useAppState((state) => state.styleSheet) ?? fallbackSheet();
}
