import type { ImageSourcePropType } from 'react-native';

export interface AppImages {
  /** Poster stand-in, also shown while a poster loads. */
  skeleton: ImageSourcePropType;
  /** The hero's play icon (native resource `play_icon` on phones). */
  playIconLarge: ImageSourcePropType;
  logoPlaceholder: ImageSourcePropType;
  noInternet: ImageSourcePropType;
  /** The small play icon of rows, lists and results. */
  playIcon: ImageSourcePropType;
}
