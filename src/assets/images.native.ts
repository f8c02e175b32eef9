// Pictures that ship with the app. On phones the four named ones are native
// resources of the app (res/drawable-* on Android, the asset catalogue on iOS),
// loaded by name; the small play icon is bundled with the code everywhere.
import type { AppImages } from './imageTypes';
import playIcon from './images/playIcon.png';

export type { AppImages } from './imageTypes';

export const images: AppImages = {
  skeleton: { uri: 'skeleton' },
  playIconLarge: { uri: 'play_icon' },
  logoPlaceholder: { uri: 'logo_placeholder' },
  noInternet: { uri: 'no_internet' },
  playIcon,
};
