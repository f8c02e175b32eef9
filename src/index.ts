import { AppRegistry, LogBox, Platform } from 'react-native';
import { appName } from './appName';
import { PhoneRoot } from './PhoneRoot';

LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(appName(Platform.OS), () => PhoneRoot);
