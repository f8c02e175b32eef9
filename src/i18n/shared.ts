import type { Translate } from './keys';
import type { I18n } from './lookup';

/** `translate` bound to one instance. */
export function translatorFor(instance: I18n): Translate {
  return (key, options) => instance.t(key, options);
}

/** The app instance's diagnostics stay out of unit-test output. */
export function diagnosticsWanted(): boolean {
  const { process } = globalThis as { process?: { env?: Record<string, string | undefined> } };
  return process?.env?.JEST_WORKER_ID === undefined;
}
