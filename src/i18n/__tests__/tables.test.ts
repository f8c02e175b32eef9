/*
 * Guards the translation tables against drifting apart. Each table is flattened to dotted keys and
 * compared with English, which is the reference; the preview texts are left out because the other
 * tables do not have them. Further cases compare placeholders and check French spacing.
 */
import { tables } from '../tables';

/**
 * Walks nested groups: { drawer: { home: 'Home' } } gives ['drawer.home'].
 */
function keysOf(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : keysOf(value as object, `${prefix}${name}.`),
  );
}

const textAt = (table: object, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], table);

/**
 * Sorted, so the order of entries within a table does not matter.
 */
const english = keysOf(tables.en).sort();
const translated = english.filter((key) => !key.startsWith('preview.'));
const others = Object.entries(tables).filter(([code]) => code !== 'en');

describe('translation tables', () => {
  it('English holds 59 keys in 14 groups, three of them preview texts', () => {
    // Adding or removing an English text means changing these numbers; 59 less the three preview
    // texts gives the 56 expected of the others.
    expect(english).toHaveLength(59);
    expect(Object.keys(tables.en)).toHaveLength(14);
    expect(english.filter((key) => key.startsWith('preview.'))).toEqual([
      'preview.closeMessage',
      'preview.loggedOut',
      'preview.open',
    ]);
  });

  it.each(others)('%s holds the same 56 keys, each a non-empty text', (_, table) => {
    // Equal lists rule out both a missing key and an extra one.
    expect(keysOf(table).sort()).toEqual(translated);
    for (const key of translated) {
      const text = key
        .split('.')
        .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], table);
      expect(typeof text === 'string' && text.trim() !== '').toBe(true);
    }
  });

  it.each(others)('%s carries the count placeholder where English does', (_, table) => {
    expect(table.search.results_plural).toContain('{{count}}');
    expect(table.search.results).toContain('{{count}}');
    expect(table.search.results_zero).not.toContain('{{');
  });

  it.each(Object.entries(tables))(
    '%s names in its spoken texts what English inserts',
    (_, table) => {
      expect(table.a11y.duration).toContain('{{minutes}}');
      expect(table.a11y.duration).toContain('{{seconds}}');
      expect(table.a11y.viewAll).toContain('{{name}}');
      // `match` gives null for a text without placeholders, hence the empty list.
      const placeholders = (text: string) => text.match(/\{\{\w+\}\}/g) ?? [];
      for (const key of keysOf(table.a11y)) {
        // Sorted, because a translation may put the placeholders in another order.
        const english = placeholders(tables.en.a11y[key as keyof typeof tables.en.a11y]).sort();
        expect(placeholders(table.a11y[key as keyof typeof table.a11y]).sort()).toEqual(english);
      }
    },
  );

  it('French puts a no-break space before "!", "?" and ":", and nowhere else', () => {
    const spaced = translated.filter((key) => /\u00a0[!?:]/.test(textAt(tables.fr, key) as string));
    expect(spaced).toEqual([
      'collection.video.empty',
      'error.contactUs',
      'error.tryAgain',
      'profile.contactEmailLabel',
      'update.message',
    ]);
    // Fails on a mark that follows a letter or an ordinary space; one at the very start of a text
    // has nothing before it and passes.
    for (const key of translated) expect(textAt(tables.fr, key)).not.toMatch(/[^\u00a0][!?:]/);
  });
});
