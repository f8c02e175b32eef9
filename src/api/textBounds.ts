// How long the texts of an answer may be. Display texts are cut: a screen that
// lays out megabytes of text freezes, and the phones would write the record
// into the saved navigation state. Identities and addresses go back to the
// service or the browser as they are, so a record holding a longer one is
// skipped rather than changed. Lengths count UTF-16 code units.
import type { SkipReporter } from './decode';

const maxDisplayTextLength = 65_536;
export const maxIdentityLength = 2_048;
export const maxAddressLength = 8_192;

/** Cuts the record's display texts in place, reporting each one cut as `<what>.<field>`. */
export function cutDisplayTexts(
  record: Record<string, unknown>,
  fields: readonly string[],
  what: string,
  report: SkipReporter,
): void {
  for (const field of fields) {
    const value = record[field];
    if (typeof value !== 'string' || value.length <= maxDisplayTextLength) continue;
    // Never between the two halves of a surrogate pair.
    record[field] = value.slice(0, maxDisplayTextLength).replace(/[\uD800-\uDBFF]$/, '');
    report('Cut a long text: ', `${what}.${field}`);
  }
}

/** Why one of the record's identities or addresses is too long to use, if one is. */
export function overlongField(
  record: Record<string, unknown>,
  bounds: Readonly<Record<string, number>>,
): string | undefined {
  for (const [field, max] of Object.entries(bounds)) {
    const value = record[field];
    if (typeof value === 'string' && value.length > max) return `${field} longer than ${max}`;
  }
  return undefined;
}
