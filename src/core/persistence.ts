import { stringLiterals } from '../constants';
import type { CoreContext } from './context';

const { TOKEN_ASYNC_STORAGE_KEY, CONTACT_EMAIL_ASYNC_STORAGE, NAVIGATION_STATE_KEY } =
  stringLiterals;

export interface Persistence {
  storeToken(key: string): Promise<void>;
  getTokenFromStorage(): Promise<string | null>;
  storeEmail(email: string): Promise<void>;
  handleOnChangeState(state: unknown): void;
  restoreState(): Promise<void>;
  /** Forgets the key, e-mail and navigation state: logout's first four steps. */
  removeStoredValues(): Promise<void>;
}

export function createPersistence(ctx: CoreContext): Persistence {
  const { storage, secureStore, preview, console, platform } = ctx.deps;
  const previewRecord = () => (platform.isPreview ? preview?.getRecord() : undefined);

  // The access key is a credential and lives in the secure store. Earlier
  // installs kept it in the plain store: move it over on first read.
  async function readKey(): Promise<string | null> {
    const key = await secureStore.get(TOKEN_ASYNC_STORAGE_KEY);
    if (key != null) return key;
    const legacy = await storage.getItem(TOKEN_ASYNC_STORAGE_KEY);
    if (legacy == null) return null;
    try {
      await secureStore.set(TOKEN_ASYNC_STORAGE_KEY, legacy);
      await storage.removeItem(TOKEN_ASYNC_STORAGE_KEY);
    } catch (error) {
      // The key stays where it was and is moved on a later start.
      console.error('Error storing token ', error);
    }
    return legacy;
  }

  return {
    async storeToken(key) {
      if (platform.isPreview && preview) {
        preview.ensureRecord().token = key;
        return;
      }
      try {
        await secureStore.set(TOKEN_ASYNC_STORAGE_KEY, key);
      } catch (error) {
        console.error('Error storing token ', error);
      }
    },

    async getTokenFromStorage() {
      const record = previewRecord();
      if (record) return typeof record.token === 'string' ? record.token : null;
      try {
        return await readKey();
      } catch (error) {
        console.error('Error fetching token ', error);
        return null;
      }
    },

    async storeEmail(email) {
      if (platform.isPreview || !email) return;
      try {
        await storage.setItem(CONTACT_EMAIL_ASYNC_STORAGE, email);
      } catch (error) {
        console.error('Error storing contact email ', error);
      }
    },

    handleOnChangeState(state) {
      let text: string;
      try {
        text = JSON.stringify(state);
      } catch {
        return;
      }
      storage.setItem(NAVIGATION_STATE_KEY, text).catch(() => undefined);
    },

    async restoreState() {
      try {
        const text = await storage.getItem(NAVIGATION_STATE_KEY);
        const initialState: unknown = text == null ? null : JSON.parse(text);
        ctx.store.update({ initialState });
      } catch (error) {
        console.error('Error could not restore the app state ', error);
      }
    },

    async removeStoredValues() {
      await secureStore.remove(TOKEN_ASYNC_STORAGE_KEY);
      await storage.removeItem(TOKEN_ASYNC_STORAGE_KEY);
      await storage.removeItem(stringLiterals.COOKIE_ASYNC_STORAGE_KEY);
      await storage.removeItem(CONTACT_EMAIL_ASYNC_STORAGE);
      await storage.removeItem(NAVIGATION_STATE_KEY);
    },
  };
}
