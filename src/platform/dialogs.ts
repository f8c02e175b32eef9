/*
 * Shows alerts and opens addresses through React Native's Alert and Linking.
 */
import { Alert, Linking } from 'react-native';
import type { Dialogs } from '@core/ports';

export const dialogs: Dialogs = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  openUrl: (url) => Linking.openURL(url),
};
