import type { StyleProp } from 'react-native';
import type { NamedStyle } from '@styles/createStyleSheet';

// The preview's headers show neither the drawer button nor the profile button.

export function MenuIcon() {
  return null;
}

export function ProfileIcon(_props: { style?: StyleProp<NamedStyle> }) {
  return null;
}
