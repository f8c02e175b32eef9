import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Video } from '@api/types';

/** The routes of the main stack, in declaration order, with what each caller passes. */
export type MainStackParamList = {
  Home: undefined;
  Collection: { collectionId: string };
  /** `collectionId` is absent when opened from a search result or a notification. */
  VideoDetails: { video: Video; collectionId?: string };
  SearchScreen: undefined;
  LinkView: { link: string };
  /** Preview build only: the related-content page of a video. */
  NonVideoContent: { source: { uri: string }; linkText?: string };
  /** Declared on iOS only, where the headers' profile icon leads to it. */
  ProfileScreenIOS: undefined;
};

/** The main navigator: a drawer whose one route holds the main stack. */
export type DrawerParamList = {
  Home: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type SsoStackParamList = {
  SSO: undefined;
};
