// Checks for values that come from outside the app (answers, push messages, storage).

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Whether `key` is the record's own entry. Keys here come from outside (a
 * video id, a theme or language name), and a plain lookup would also find
 * what every object inherits, such as `constructor` or `__proto__`.
 */
export const hasOwn = (record: object, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

const webAddressPattern = /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;
// Address parsers skip whitespace and control characters, which would let
// "java\nscript:" or " javascript:" through a looser check.
const unsafeCharacter = /[\s\u0000-\u001f\u007f]/;

/**
 * An absolute `http:` or `https:` address with a host: the only kind of
 * outside address the app opens or loads. Other schemes (`javascript:`,
 * `intent:`, `file:`, custom ones) and relative text are refused.
 */
export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && !unsafeCharacter.test(value) && webAddressPattern.test(value);

/**
 * A service address a build for viewers may use: HTTPS, a host (with an
 * optional port) and an optional path; no user, query, fragment or white
 * space. The native hosts' release guards accept the same form.
 */
export const isHttpsServiceAddress = (value: string): boolean =>
  /^https:\/\/[^\s/?#@]+(\/[^\s?#]*)?$/i.test(value);

/** Links a page inside a web view may hand to the system: mail and phone only. */
export const isSystemLink = (address: string): boolean =>
  /^(mailto|tel):/i.test(address) && !unsafeCharacter.test(address);
