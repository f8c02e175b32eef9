// Values that differ per deployment. Kept apart from the constants so that a
// white-label build can change them without touching code.
export const settings = {
  /** API base used when the native host passes no `baseRootUrl` (iOS simulator). */
  devApiBaseIos: 'http://localhost:4000/apps',
  /** The Android emulator reaches its host machine under 10.0.2.2. */
  devApiBaseAndroid: 'http://10.0.2.2:4000/apps',
  /** Preview build served by a local portal editor. */
  devApiBaseWeb: 'https://localhost:5000/apps',
  /** The app's page in the App Store, offered when an update is available. */
  appStoreUrl: 'https://apps.apple.com/app/tessaly/id0000000000',
  /** Time limits of the content service's requests, in ms, body included. */
  configRequestTimeout: 20000,
  /** Category and video pages, one video, a search page. */
  pageRequestTimeout: 15000,
  /** Under the poll period, so that a poll on a dead connection ends before the next is due. */
  liveStatusRequestTimeout: 30000,
  /** Registration and withdrawal of the push token. */
  pushRequestTimeout: 20000,
  /** The player's lookup of what to play, like the configuration. */
  playbackRequestTimeout: 20000,
  /** Preview build: the end of the sign-in session at logout, which waits for it. */
  sessionEndRequestTimeout: 10000,
  /**
   * The video platform's playback service, which tells the player what to
   * play. Phones take its address from their native host per build type, as
   * they take the content service's; a development build whose host names
   * none uses this one. A path alone is taken on the content service's host:
   * in development and in the preview the demo service answers both.
   */
  playbackApiBaseDev: '/playback',
  playbackApiBaseWeb: '/playback',
  /**
   * Most category pages a collection's push message may load while looking
   * for its collection, whatever page count the service claims.
   */
  deepLinkPageLimit: 20,
  /** Host of the video platform's embeddable web player. */
  playerBaseUrl: 'https://players.video-platform.example',
} as const;
