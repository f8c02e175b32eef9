import type { StyleProp, ViewStyle } from 'react-native';

/** The preview's loading screen shows no animation: only the black screen. */
export function LoadingAnimation(_props: { style?: StyleProp<ViewStyle> }) {
  return null;
}
