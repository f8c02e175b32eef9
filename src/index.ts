/*
 * Registers the phones' root component with React Native under the platform's app name.
 */
import { AppRegistry, LogBox, Platform } from 'react-native';
import { appName } from './appName';
import { phoneRoot } from './PhoneRoot';

LogBox.ignoreAllLogs(true);

const PhoneRoot = phoneRoot(__DEV__);
AppRegistry.registerComponent(appName(Platform.OS), () => PhoneRoot);
