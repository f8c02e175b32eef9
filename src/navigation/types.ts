import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Video } from '../api/types';

/** The routes of the main stack, in declaration order, with what each caller passes. */
export type MainStackParamList = {
  Home: undefined;
  Collection: { collectionId: string };
  /** `collectionId` is absent when opened from a search result or a notification. */
  VideoDetails: { video: Video; collectionId?: string };
  SearchScreen: undefined;
  LinkView: { link: string };
};

/** The main navigator: a drawer whose one route holds the main stack. */
export type DrawerParamList = {
  Home: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type SsoStackParamList = {
  SSO: undefined;
};

/**
 * Every route a screen may ask for. `ProfileScreenIOS` and `NonVideoContent`
 * are declared by no navigator of the app: the preview editor provides the
 * latter, and a navigation to either is ignored where nothing declares it.
 */
export type RootStackParamList = MainStackParamList & {
  ProfileScreenIOS: undefined;
  NonVideoContent: { source: { uri: string }; linkText?: string };
};

export type MainRouteName = keyof MainStackParamList;
