import { themeOf, type Theme } from '@styles/theme';
import { useStyleSheet } from './useStyleSheet';

/**
 * The portal's colours by meaning and its style sheet. Components draw with
 * named styles; a colour goes where a component takes no style (a spinner,
 * the status bar, a navigator's header option).
 */
export function useTheme(): Theme {
  return themeOf(useStyleSheet());
}
