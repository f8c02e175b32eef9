// The site record of a configuration answer, checked field by field as the
// videos are: a field of the wrong type is left out and reported, so that the
// screens only ever meet the types they expect. A null field counts as
// absent; fields the app does not read are kept as delivered.
import { hasOwn, isNumber, isRecord } from '../guards';
import type { SiteConfig } from './types';

type Json = Record<string, unknown>;
type Report = (message: string, reason: string) => void;

type Field =
  | { is: (value: unknown) => boolean }
  | { record: Shape }
  /** A record of texts, such as the colour overrides. */
  | { texts: true };
type Shape = Record<string, Field>;

const text: Field = { is: (value) => typeof value === 'string' };

const siteShape: Shape = {
  theme: text,
  style: { texts: true },
  content: {
    record: {
      logo: { record: { value: { record: { src: text } } } },
      contactEmail: text,
      privacyLink: text,
      termsLink: text,
    },
  },
  sso: { record: { firstName: text, lastName: text, email: text, nameID: text } },
  token: text,
  // The player's account id travels as text: a number or a text that is one.
  account: { is: (value) => isNumber(value) || (typeof value === 'string' && value !== '') },
};

const leftOut = 'Left out a site field: ';

/** The checked value, or undefined when it is of the wrong type. */
function checkField(value: unknown, field: Field, path: string, report: Report): unknown {
  if ('is' in field) return field.is(value) ? value : undefined;
  if (!isRecord(value)) return undefined;
  if ('record' in field) return checkRecord(value, field.record, path, report);
  const texts = Object.entries(value).filter(([key, entry]) => {
    if (typeof entry === 'string') return true;
    report(leftOut, `${path}.${key}`);
    return false;
  });
  // Entries are defined, not assigned: a key such as "__proto__" stays a key.
  return Object.fromEntries(texts);
}

function checkRecord(value: Json, shape: Shape, path: string, report: Report): Json {
  const record: Json = { ...value };
  for (const [name, field] of Object.entries(shape)) {
    if (!hasOwn(record, name)) continue;
    const at = path === '' ? name : `${path}.${name}`;
    const checked = record[name] === null ? undefined : checkField(record[name], field, at, report);
    if (checked === undefined) {
      if (record[name] !== null) report(leftOut, at);
      delete record[name];
    } else record[name] = checked;
  }
  return record;
}

export function checkSite(value: Json, report: Report): SiteConfig {
  return checkRecord(value, siteShape, '', report) as SiteConfig;
}
