/*
 * Checks the link between the lookup and React: texts read through a provider, and which entry
 * module sets the default instance. The header cases render a small component with a given
 * language. The instance cases load each entry module in its own module registry. The last group
 * watches what a lookup writes to the console.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '@components/common/Text';
import { createI18n } from '../createI18n';
import type { I18n } from '../lookup';
import type * as Binding from '../react';
import { TranslationProvider, useTranslation } from '../react';

/**
 * Chooses the zero text itself, because the lookup does not pick a variant from the count.
 */
function ResultsHeader({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <Text>{count > 0 ? t('search.results_plural', { count }) : t('search.results_zero')}</Text>
  );
}

describe('screens reading texts through the provider', () => {
  it.each([
    ['fr', 1, '1 vidéos trouvées'],
    ['fr', 0, 'Aucune vidéo trouvée'],
    ['en', 1, '1 videos found'],
  ] as const)('in %s with %i results the header reads %j', (language, count, text) => {
    render(
      <TranslationProvider i18n={createI18n(language, { debug: false })}>
        <ResultsHeader count={count} />
      </TranslationProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the app instance', () => {
  const load = (path: string) => {
    let loaded: { app: I18n; reactDefault: I18n | undefined } | undefined;
    // A fresh registry keeps the default set by one entry module out of the other's test. Both
    // `require` calls must stay in this callback, so that they share one copy of the React
    // binding.
    jest.isolateModules(() => {
      const { i18n: app } = require(path) as { i18n: I18n };
      const { getDefaultI18n } = require('../react') as typeof Binding;
      loaded = { app, reactDefault: getDefaultI18n() };
    });
    // The callback has already run by now, so `loaded` is set.
    return loaded!;
  };

  it('is the screens’ default on phones', () => {
    const { app, reactDefault } = load('../index');
    expect(app.isInitialized).toBe(true);
    expect(reactDefault).toBe(app);
  });

  it('is not the screens’ default in the preview build', () => {
    const { app, reactDefault } = load('../index.web');
    expect(app.isInitialized).toBe(true);
    expect(reactDefault).toBeUndefined();
  });
});

describe('diagnostic output', () => {
  it('is on by default and writes words, not the tables', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // Called without options on purpose, since that is what leaves the output on.
      createI18n('fr');
      expect(log).toHaveBeenCalled();
      for (const args of log.mock.calls) {
        // A table passed to the console would show up here as an object.
        for (const arg of args) expect(typeof arg).not.toBe('object');
      }
      expect(log.mock.calls.flat().join(' ')).toContain('languageChanged');
    } finally {
      // In `finally`, so a failed expectation does not leave the console silenced.
      log.mockRestore();
    }
  });
});
