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
