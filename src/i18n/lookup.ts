// The app's translation lookup: nested tables per language, English where a
// table lacks a key, and "{{name}}" placeholders filled in unchanged.
import { hasOwn } from '@app/guards';
import type { TranslationKey } from './keys';
import { fallbackLanguage, tables } from './tables';

/** Values for a text's placeholders, by name. */
export type Interpolation = Record<string, unknown>;

/** Nested groups of texts, as the tables are written. */
interface Table {
  [name: string]: string | Table;
}

export interface I18n {
  /** The current language, lower-cased as it was given. */
  readonly language: string;
  /** Always true: a lookup is ready as soon as it is made. */
  readonly isInitialized: boolean;
  /** The text of `key` in the current language, or in English where its table lacks it. */
  t(key: TranslationKey, values?: Interpolation): string;
  /** Adds or replaces one text of a language (under its only namespace, "translation"). */
  addResource(language: string, namespace: 'translation', key: string, text: string): I18n;
}

export interface LookupOptions {
  /** Where diagnostics go: the language taken, and keys no table holds. */
  log?: (message: string) => void;
}

const placeholder = /\{\{\s*([^{}\s]+)\s*\}\}/g;

const written = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Every placeholder whose name is among `values` gets that value, written out
 * as it is: no escaping, and a value that itself looks like a placeholder is
 * not filled in again. Placeholders without a value stay as they are.
 */
export function interpolate(text: string, values: Interpolation | undefined): string {
  if (!values || !text.includes('{{')) return text;
  return text.replace(placeholder, (match, name: string) =>
    hasOwn(values, name) ? written(values[name]) : match,
  );
}

function textAt(table: Table | undefined, path: readonly string[]): string | undefined {
  let node: string | Table | undefined = table;
  for (const part of path) {
    if (typeof node !== 'object' || !hasOwn(node, part)) return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** A lookup in `language` (any letter case) over the six tables. */
export function createLookup(language: string, options: LookupOptions = {}): I18n {
  const code = language.toLowerCase();
  const log = options.log;
  const byCode = tables as unknown as Record<string, Table>;
  // Texts added at run time, by language and key; they win over the tables.
  const added = new Map<string, Map<string, string>>();

  const textIn = (language: string, key: string): string | undefined =>
    added.get(language)?.get(key) ??
    (hasOwn(byCode, language) ? textAt(byCode[language], key.split('.')) : undefined);

  const lookup: I18n = {
    language: code,
    isInitialized: true,
    t(key, values) {
      const text = textIn(code, key) ?? textIn(fallbackLanguage, key);
      if (text === undefined) {
        log?.(`missingKey ${code} ${key}`);
        return key;
      }
      return interpolate(text, values);
    },
    addResource(target, _namespace, key, text) {
      const language = target.toLowerCase();
      const texts = added.get(language) ?? new Map<string, string>();
      added.set(language, texts.set(key, text));
      return lookup;
    },
  };
  log?.(`languageChanged ${code}`);
  log?.(`initialized (${hasOwn(tables, code) ? code : `${code}, texts in ${fallbackLanguage}`})`);
  return lookup;
}
