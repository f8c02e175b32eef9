/*
 * Runs the web storage against a fake localStorage backed by a map, which tests read and fill
 * directly to see the raw keys. The fake is installed after the import, so the storage has to look
 * localStorage up when it is called.
 */
import { asyncStorage } from '../storage.web';

/** A page storage that keeps text under plain keys, and may refuse writes as a full one does. */
function installPageStorage(refuseWrites = false) {
  const entries = new Map<string, string>();
  const localStorage = {
    // A missing key gives null, as in a browser, not the map's undefined.
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (refuseWrites) throw new Error('QuotaExceededError');
      entries.set(key, String(value));
    },
    removeItem: (key: string) => void entries.delete(key),
  };
  // Must be configurable, or the cleanup after each test could not delete it and the next install
  // would throw.
  Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
  return entries;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe("preview's storage", () => {
  it('keeps values under the plain keys a saved page already holds', async () => {
    const entries = installPageStorage();
    entries.set('navigation_corp_comm', '{"routes":[]}');
    expect(await asyncStorage.getItem('navigation_corp_comm')).toBe('{"routes":[]}');
    await asyncStorage.setItem('contact_email_corp_comm', 'help@portal.example');
    expect(entries.get('contact_email_corp_comm')).toBe('help@portal.example');
    await asyncStorage.removeItem('navigation_corp_comm');
    expect(await asyncStorage.getItem('navigation_corp_comm')).toBeNull();
  });

  it('turns a refused write into a rejection, which the callers log', async () => {
    installPageStorage(true);
    // The page's setItem throws synchronously; the caller must still get a rejected promise.
    await expect(asyncStorage.setItem('k', 'v')).rejects.toThrow('QuotaExceededError');
  });
});
