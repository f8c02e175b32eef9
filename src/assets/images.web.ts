// The preview build has no native resources: every picture is packaged.
import type { AppImages } from './imageTypes';
import logoPlaceholder from './images/logo-placeholder.png';
import noInternet from './images/no-internet.png';
import playIcon from './images/playIcon.png';
import skeleton from './images/skeleton.png';

export type { AppImages } from './imageTypes';

export const images: AppImages = {
  skeleton: { uri: skeleton },
  playIconLarge: { uri: playIcon },
  logoPlaceholder: { uri: logoPlaceholder },
  noInternet: { uri: noInternet },
  playIcon: { uri: playIcon },
};
