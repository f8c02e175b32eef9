// The site record of a configuration answer, checked field by field as the
// videos are: a field of the wrong type is left out and reported, so that the
// screens only ever meet the types they expect. A null field counts as
// absent; fields the app does not read are kept as delivered.
import { hasOwn, isNumber, isRecord } from '@app/guards';
import type { SiteConfig } from './types';

type Json = Record<string, unknown>;
type Report = (message: string, reason: string) => void;

/** A field's check gives the value to keep, or undefined; a nested shape checks a record. */
type Check = (value: unknown, path: string, report: Report) => unknown;
interface Shape {
  [field: string]: Check | Shape;
}

const leftOut = 'Left out a site field: ';

const text: Check = (value) => (typeof value === 'string' ? value : undefined);

/** A record of texts, such as the colour overrides; entries of another type are left out. */
const texts: Check = (value, path, report) =>
  isRecord(value)
    ? // Entries are defined, not assigned: a key such as "__proto__" stays a key.
      Object.fromEntries(
        Object.entries(value).filter(
          ([key, entry]) => typeof entry === 'string' || void report(leftOut, `${path}.${key}`),
        ),
      )
    : undefined;

const siteShape: Shape = {
  theme: text,
  style: texts,
  content: {
    logo: { value: { src: text } },
    contactEmail: text,
    privacyLink: text,
    termsLink: text,
  },
  sso: { firstName: text, lastName: text, email: text, nameID: text },
  token: text,
  // The player's account id travels as text: a number or a text that is one.
  account: (value) => (isNumber(value) || (typeof value === 'string' && value) ? value : undefined),
};

function checkRecord(value: Json, shape: Shape, path: string, report: Report): Json {
  const record: Json = { ...value };
  for (const [name, field] of Object.entries(shape)) {
    const found = record[name];
    if (!hasOwn(record, name)) continue;
    const at = path === '' ? name : `${path}.${name}`;
    let checked: unknown;
    if (typeof field === 'function') checked = field(found, at, report);
    else if (isRecord(found)) checked = checkRecord(found, field, at, report);
    if (checked === undefined) {
      if (found !== null) report(leftOut, at);
      delete record[name];
    } else record[name] = checked;
  }
  return record;
}

export function checkSite(value: Json, report: Report): SiteConfig {
  return checkRecord(value, siteShape, '', report) as SiteConfig;
}
