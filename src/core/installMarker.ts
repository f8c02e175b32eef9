// iOS keeps keychain items after the app is deleted, while the plain store
// goes with the app. A reinstall would then open the former portal with no
// welcome screen, and never register for push (the subscription record
// survives, the device token does not). The marker in the plain store tells
// a start of this install from the first one after an install.
import { stringLiterals } from '@app/constants';
import type { CoreDeps } from './ports';

export const INSTALL_MARKER_KEY = 'install_marker_corp_comm';

const { TOKEN_ASYNC_STORAGE_KEY, FCM_TOPIC } = stringLiterals;

/** The keychain entries this app owns. */
const ownKeychainEntries = [TOKEN_ASYNC_STORAGE_KEY, FCM_TOPIC];

/**
 * Anything an earlier version of this install left in the plain store: an
 * update from before the marker existed is no new install.
 */
const tracesOfThisInstall = Object.values(stringLiterals);

/**
 * On the first start of an install, removes the keychain entries left by a
 * former one, then writes the marker. A failure is logged and tried again at
 * the next start.
 */
export async function forgetFormerInstall({
  storage,
  secureStore,
  logger,
}: Pick<CoreDeps, 'storage' | 'secureStore' | 'logger'>): Promise<void> {
  try {
    if ((await storage.getItem(INSTALL_MARKER_KEY)) != null) return;
    let earlierRun = false;
    for (const key of tracesOfThisInstall) {
      if ((await storage.getItem(key)) != null) {
        earlierRun = true;
        break;
      }
    }
    if (!earlierRun) {
      for (const name of ownKeychainEntries) await secureStore.remove(name);
    }
    await storage.setItem(INSTALL_MARKER_KEY, '1');
  } catch (error) {
    logger.warn('Cannot check for a former install, continue as usual, ', error);
  }
}
