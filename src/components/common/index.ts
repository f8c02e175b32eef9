// The shared widgets and helpers, for screens that want them in one import.
export { getLogoUrl, secureLogoUri } from './getLogoUrl';
export {
  BackIcon,
  CloseIcon,
  DotIcon,
  EmptyCollectionIcon,
  MenuIcon,
  ProfileIcon,
  SearchIcon,
} from './icons';
export { LiveBadge } from './LiveBadge';
export { LoadingAnimation } from './LoadingAnimation';
export { LogoImage, type LogoImageProps } from './LogoImage';
export { millisToMinutesAndSeconds } from './millisToMinutesAndSeconds';
export { isPlayableLenient, isPlayableStrict } from './playRules';
export { ProductLogo } from './ProductLogo';
export { testName, type TestNameProps } from './testName';
export { testProperties, type TestProperties } from './testProperties';
export { Text } from './Text';
export { UpcomingBadge, type BadgePage } from './UpcomingBadge';
export { useStyleSheet } from './useStyleSheet';
export { VectorIcon, type VectorArt, type VectorIconProps } from './VectorIcon';
