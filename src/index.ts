import { AppRegistry, LogBox, Platform } from 'react-native';
import { AppRoot } from './AppRoot';
import { appName } from './appName';

LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(appName(Platform.OS), () => AppRoot);
