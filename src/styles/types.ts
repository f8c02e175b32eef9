import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { StyleName } from './styleNames';

/** One named style; any of them may be handed to a view, a text or an image. */
export type NamedStyle = ViewStyle & TextStyle & ImageStyle;

export type StyleSheetMap = Readonly<Record<StyleName, NamedStyle>>;

/** Styles one platform lays over the base, its properties winning. */
export type StylePart = Partial<Record<StyleName, NamedStyle>>;

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}
