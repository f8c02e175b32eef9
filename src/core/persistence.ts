import { stringLiterals } from '@app/constants';
import type { CoreContext } from './context';
import { readCredential, removeCredential } from './credentials';
import { RESUME_POSITIONS_KEY } from './resumeKey';

const { TOKEN_ASYNC_STORAGE_KEY, CONTACT_EMAIL_ASYNC_STORAGE, NAVIGATION_STATE_KEY } =
  stringLiterals;

/** Far more than the app's navigators save (a few KiB); more is neither written nor read. */
const maxSavedNavigationStateLength = 256 * 1024;

export interface Persistence {
  storeToken(accessKey: string): Promise<void>;
  getTokenFromStorage(): Promise<string | null>;
  storeEmail(email: string): Promise<void>;
  handleOnChangeState(state: unknown): void;
  restoreState(): Promise<void>;
  /** Drops the saved navigation state, stored and held, so the next navigator starts at Home. */
  forgetNavigationState(): Promise<void>;
  /** Forgets the key, e-mail, navigation state and where videos were left: logout's first steps. */
  removeStoredValues(): Promise<void>;
}

export function createPersistence(ctx: CoreContext): Persistence {
  const { storage, secureStore, preview, logger, platform } = ctx.deps;
  const previewRecord = () => (platform.isPreview ? preview?.getRecord() : undefined);

  const readKey = () =>
    readCredential(ctx.deps, TOKEN_ASYNC_STORAGE_KEY, (error) =>
      logger.error('Error storing token ', error),
    );

  return {
    async storeToken(accessKey) {
      if (platform.isPreview && preview) {
        preview.ensureRecord().token = accessKey;
        return;
      }
      try {
        await secureStore.set(TOKEN_ASYNC_STORAGE_KEY, accessKey);
      } catch (error) {
        logger.error('Error storing token ', error);
      }
    },

    async getTokenFromStorage() {
      const record = previewRecord();
      if (record) return typeof record.token === 'string' ? record.token : null;
      try {
        return await readKey();
      } catch (error) {
        logger.error('Error fetching token ', error);
        return null;
      }
    },

    async storeEmail(email) {
      if (platform.isPreview || !email) return;
      try {
        await storage.setItem(CONTACT_EMAIL_ASYNC_STORAGE, email);
      } catch (error) {
        logger.error('Error storing contact email ', error);
      }
    },

    handleOnChangeState(state) {
      let text: string | undefined;
      try {
        text = JSON.stringify(state);
      } catch {
        return;
      }
      // No state at all (a navigator going away) writes nothing.
      if (typeof text !== 'string') return;
      // A state longer than reading takes would never come back, and the
      // older one left in its place must not come back instead.
      const write =
        text.length > maxSavedNavigationStateLength
          ? storage.removeItem(NAVIGATION_STATE_KEY)
          : storage.setItem(NAVIGATION_STATE_KEY, text);
      write.catch(() => undefined);
    },

    async restoreState() {
      try {
        const text = await storage.getItem(NAVIGATION_STATE_KEY);
        if (text != null && text.length > maxSavedNavigationStateLength) {
          throw new Error(`saved navigation state longer than ${maxSavedNavigationStateLength}`);
        }
        const initialState: unknown = text == null ? null : JSON.parse(text);
        ctx.store.update({ initialState });
      } catch (error) {
        logger.error('Error could not restore the app state ', error);
      }
    },

    async forgetNavigationState() {
      ctx.store.update({ initialState: null });
      await storage.removeItem(NAVIGATION_STATE_KEY).catch(() => undefined);
    },

    async removeStoredValues() {
      // The page-global record of the preview would hand the key to the next start.
      const record = previewRecord();
      if (record) delete record.token;
      await removeCredential(ctx.deps, TOKEN_ASYNC_STORAGE_KEY);
      await storage.removeItem(stringLiterals.COOKIE_ASYNC_STORAGE_KEY);
      await storage.removeItem(CONTACT_EMAIL_ASYNC_STORAGE);
      await storage.removeItem(NAVIGATION_STATE_KEY);
      await storage.removeItem(RESUME_POSITIONS_KEY);
    },
  };
}
