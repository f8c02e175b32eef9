// What the app's web views may load: absolute http: and https: addresses with
// a host. Anything else (javascript:, data:, file:, intent: and custom
// schemes, relative paths) loads nothing.
const webAddress = /^https?:\/\/[^/?#\\]+/i;
// Whitespace and control characters are ignored by address parsers, which
// would let "java\nscript:" or " javascript:" through a looser check.
const unsafeCharacter = /[\s\u0000-\u001f\u007f]/;

export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && !unsafeCharacter.test(address) && webAddress.test(address);
}

/** Links a page inside a web view may hand to the system: mail and phone only. */
export function isSystemLink(address: string): boolean {
  return /^(mailto|tel):/i.test(address) && !unsafeCharacter.test(address);
}
