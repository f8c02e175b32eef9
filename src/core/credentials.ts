// Values that hold the access key are credentials and live in the secure
// store. Earlier installs kept them in the plain store under the same names.
import type { KeyValueStore, SecureStore } from './ports';

export interface CredentialStores {
  secureStore: SecureStore;
  storage: KeyValueStore;
}

/**
 * The value under `name`, moving one left in the plain store over to the
 * secure store. A move that fails leaves the value where it was (tried again
 * on the next read) and is reported to `onMoveFailed`; the value is used all
 * the same.
 */
export async function readCredential(
  { secureStore, storage }: CredentialStores,
  name: string,
  onMoveFailed: (error: unknown) => void,
): Promise<string | null> {
  const value = await secureStore.get(name);
  if (value != null) return value;
  const legacy = await storage.getItem(name);
  if (legacy == null) return null;
  try {
    await secureStore.set(name, legacy);
    await storage.removeItem(name);
  } catch (error) {
    onMoveFailed(error);
  }
  return legacy;
}

/** Forgets the value in both stores. */
export async function removeCredential(
  { secureStore, storage }: CredentialStores,
  name: string,
): Promise<void> {
  await secureStore.remove(name);
  await storage.removeItem(name);
}
