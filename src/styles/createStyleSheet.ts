// Placeholder until the style sheet lands.
import type { ColorScheme } from '../themes/getColorScheme';

export type StyleSheetMap = Record<string, object>;

export function createStyleSheet(_colorScheme: ColorScheme): StyleSheetMap {
  return { loadingBlack: { flex: 1, backgroundColor: '#000' } };
}
