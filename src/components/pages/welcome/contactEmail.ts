import { stringLiterals } from '@app/constants';
import type { KeyValueStore } from '@core/ports';

/**
 * The contact e-mail that the latest configuration load with one left on
 * this device; absent when none is stored or the read fails.
 */
export async function readContactEmail(store: KeyValueStore): Promise<string | undefined> {
  try {
    const value = await store.getItem(stringLiterals.CONTACT_EMAIL_ASYNC_STORAGE);
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}
