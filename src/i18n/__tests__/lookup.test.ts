/*
 * Pins down what a translator returns for a language, a key and optional values. Most cases go
 * through a typed translator over a new lookup instance; those with keys outside the tables cast
 * the type away. Together they fix the fallbacks: a missing text comes out in English, and a key
 * without any text comes out as itself. Plural and zero texts are separate keys that the caller
 * must choose.
 */
import { createI18n } from '../createI18n';
import { translatorFor } from '../shared';

const translatorIn = (language: string) => translatorFor(createI18n(language, { debug: false }));

describe('translate', () => {
  it.each([
    ['en', 'error.timeOut', 'Request Timeout.'],
    ['es', 'welcome.title', 'Bienvenido/a'],
    ['ja', 'error.available', '利用できません。'],
    ['fr', 'error.tryAgain', 'R\u00e9essayer\u00a0?'],
    ['fr', 'welcome.placeholder', 'Cl\u00e9 d\u2019acc\u00e8s'],
    ['fr', 'welcome.enterKey', "Saisissez votre cl\u00e9 d'acc\u00e8s"],
    // English-only keys and languages without a table come out in English.
    ['fr', 'preview.open', 'Open the preview again'],
    ['zh', 'preview.loggedOut', "You've logged out of the preview experience."],
    ['pt', 'drawer.logout', 'Log out'],
    ['DE', 'list.viewAll', 'View All'],
    // Upper-case codes find their table.
    ['KO', 'update.yes', '예'],
  ] as const)('in %s, %s is %j', (language, key, text) => {
    expect(translatorIn(language)(key)).toBe(text);
  });

  // The key alone decides the wording, so a count of 1 still reads "1 videos found".
  it.each([
    ['en', 1, '1 videos found'],
    ['en', 12, '12 videos found'],
    ['fr', 1, '1 vidéos trouvées'],
    ['fr', 0, '0 vidéos trouvées'],
    ['ja', 1, '1 件の動画が見つかりました'],
  ] as const)('in %s, the plural text with a count of %i is %j', (language, count, text) => {
    expect(translatorIn(language)('search.results_plural', { count })).toBe(text);
  });

  it.each([
    ['en', 'No videos found'],
    ['fr', 'Aucune vidéo trouvée'],
    ['zh', '找不到視訊'],
  ] as const)('in %s, the zero text is %j', (language, text) => {
    expect(translatorIn(language)('search.results_zero')).toBe(text);
  });

  // A count of 0 on the plain key gives "0 video found", not the zero text.
  it.each([0, 1, 3])('never picks a count variant by itself (count %i)', (count) => {
    const t = translatorIn('en');
    expect(t('search.results', { count })).toBe(`${count} video found`);
    expect(t('search.results_zero', { count })).toBe('No videos found');
  });

  it('inserts values unchanged, markup and placeholders included', () => {
    const instance = createI18n('en', { debug: false });
    // Adds a text that the tables lack, hence the cast on `t` below. The value given for `count`
    // itself looks like a placeholder and a nested lookup; it must come out as typed, so inserted
    // values are not expanded again.
    instance.addResource('en', 'translation', 'sample.greeting', 'Hello {{name}}, {{count}} new');
    const t = instance.t as unknown as (key: string, values: object) => string;
    expect(
      t('sample.greeting', { name: '<b>Tom & "Jerry"</b>', count: '{{name}} $t(drawer.home)' }),
    ).toBe('Hello <b>Tom & "Jerry"</b>, {{name}} $t(drawer.home) new');
  });

  // Code that imports the app instance translates at once, without waiting for anything to load.
  it('is ready as soon as it is created', () => {
    const instance = createI18n('ko', { debug: false });
    expect(instance.isInitialized).toBe(true);
    expect(instance.language).toBe('ko');
  });
});

describe('texts the tables do not settle', () => {
  const t = translatorIn('en') as unknown as (key: string, values?: object) => string;

  it('a placeholder without a value stays as it is', () => {
    expect(t('search.results_plural')).toBe('{{count}} videos found');
  });

  it('a key that no table holds comes out as the key', () => {
    expect(t('drawer.nowhere')).toBe('drawer.nowhere');
    // `drawer` is a group of texts, not a text, so it counts as not found.
    expect(t('drawer')).toBe('drawer');
  });

  it('a path through a text or past the tables finds nothing inherited', () => {
    // The first path goes on past a text. A plain property lookup would find `constructor` on any
    // object, and `__proto__` as a language would find an object that is not a table.
    expect(t('drawer.home.more')).toBe('drawer.home.more');
    expect(t('constructor')).toBe('constructor');
    expect(translatorIn('__proto__')('drawer.home')).toBe('Home');
  });
});
