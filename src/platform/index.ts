/*
 * Gathers the platform's implementations of the app core's ports into one object. The API base is
 * settled first, because the reachability check and the cookie store are both bound to it when
 * they are created. The platform field reports the default base even when a root was passed in.
 */
import { Platform } from 'react-native';
import type { CoreDeps } from '@core/ports';
import type { Translate } from '@i18n';
import { settings } from '@app/settings';
import { portalAppearance } from '@styles/appearance';
import { systemClock } from './clock';
import { createCookieStore } from './cookies';
import { dialogs } from './dialogs';
import { platformHttp } from './http';
import { isWebPreview, previewHost } from './preview';
import { createPushClient } from './pushClient';
import { createReachability } from './reachability';
import { keychainStore } from './secureStore';
import { splashScreen } from './splashScreen';
import { asyncStorage } from './storage';

function defaultApiBase(): string {
  if (Platform.OS === 'android') return settings.devApiBaseAndroid;
  if (Platform.OS === 'web') return settings.devApiBaseWeb;
  return settings.devApiBaseIos;
}

/** The real platform behind the app core's ports. */
export function createPlatformDeps(options: {
  baseRootUrl?: string;
  translate: Translate;
}): CoreDeps {
  const os = Platform.OS === 'android' || Platform.OS === 'web' ? Platform.OS : 'ios';
  // An empty root falls back to the default just as a missing one does. A root R becomes R/apps,
  // and the cookie store below gets R back with that suffix cut off.
  const apiBase = options.baseRootUrl ? `${options.baseRootUrl}/apps` : defaultApiBase();
  return {
    http: platformHttp,
    storage: asyncStorage,
    secureStore: keychainStore,
    reachability: createReachability(apiBase),
    cookies: createCookieStore(apiBase.replace(/\/apps$/, '')),
    clock: systemClock,
    logger: console,
    dialogs,
    push: createPushClient(),
    preview: previewHost,
    splashScreen,
    translate: options.translate,
    appearance: portalAppearance,
    platform: {
      os,
      isPreview: isWebPreview(),
      defaultApiBase: defaultApiBase(),
    },
  };
}
