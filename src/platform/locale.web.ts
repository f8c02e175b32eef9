/** The browser's language. */
export function deviceLocale(): string | undefined {
  // Reading through globalThis gives undefined, not a ReferenceError, where no navigator global
  // exists.
  const { navigator } = globalThis as { navigator?: { language?: unknown } };
  return typeof navigator?.language === 'string' && navigator.language !== ''
    ? navigator.language
    : undefined;
}
