import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import type { StyleName } from '@styles/createStyleSheet';

/** What the header needs of its screen's navigation. */
export type HeaderNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'setOptions' | 'goBack' | 'navigate' | 'dispatch' | 'addListener' | 'isFocused' | 'getState'
>;

/**
 * The left slot: the back button, or the drawer's menu button and the site
 * logo; `stack` leaves it to the navigator's own back arrow.
 */
export type HeaderLeft = readonly ('back' | 'menu' | 'logo')[] | 'stack';

/** The right slot: search, the profile button, or both. */
export type HeaderRight = readonly ('search' | 'profile')[];

/**
 * A screen's stack header, as the screen declares it. The kit chooses per
 * platform: the menu button stands only on Android, whose headers open the
 * drawer; the profile button only on iOS, where the drawer has no button.
 */
export interface StackHeader {
  hidden?: boolean;
  /** The bar's style; `headerStyle` unless told. */
  style?: StyleName;
  left?: HeaderLeft;
  /** The back button's test label. */
  backLabel?: string;
  /** Where the back button goes: one screen back unless told. */
  onBack?: () => void;
  /** The site logo's address, for `logo`. */
  logoUri?: string;
  /** The title; none leaves the slot empty. */
  title?: string;
  titleStyle?: StyleName;
  /** The title whole, on as many lines as it takes, rather than the navigator's one line. */
  wholeTitle?: boolean;
  /** The title may take the whole width the bar leaves it, past its style's own limit. */
  titleFillsBar?: boolean;
  right?: HeaderRight;
  /** Stands in for the whole header (the search screen's). */
  replace?: () => ReactNode;
}
