// Pieces of style that several screens' styles are made of.
import type { Colors } from './colorKeys';
import type { NamedStyle, WindowSize } from './types';

export const centred: NamedStyle = { alignItems: 'center', justifyContent: 'center' };

export const blueButton = 'rgb(74,144,226)';

/** The rounded blue button of the welcome and error screens. */
export const roundButton: NamedStyle = {
  backgroundColor: blueButton,
  borderRadius: 10,
  paddingTop: 16,
  paddingBottom: 17,
  paddingRight: 36,
  paddingLeft: 37,
  fontWeight: 'bold',
  alignItems: 'center',
};

/** A screen the window's size on the screen's background. */
export function fullScreen(c: Colors, win: WindowSize): NamedStyle {
  return { width: win.width, height: win.height, ...c.background('body-bg') };
}

/**
 * CSS values that React Native's style types do not describe, for the preview
 * build: react-native-web passes them through to the page.
 */
export function css(style: Record<string, string | number>): NamedStyle {
  return style as NamedStyle;
}

/** A preview screen's list: 55 pixels shorter than its parent, scrolling by CSS. */
export const scrollsBelowHeader = css({ height: 'calc(100% - 55px)', overflowY: 'auto' });
