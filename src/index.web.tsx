// Entry of the web preview build: draws the app into the preview page's
// `mobileApp` element, talking to the content service of the page's origin.
import React from 'react';
import { AppRegistry, LogBox, Platform } from 'react-native';
import { TranslationProvider } from '@i18n/react';
import { AppRoot } from './AppRoot';
import { appName } from './appName';
import { i18n, translate } from './i18n';
import { setWebPreview } from '@platform/preview';
import { previewRootUrl } from '@platform/previewRootUrl';

LogBox.ignoreAllLogs(true);

function PreviewApp({ baseRootUrl }: { baseRootUrl: string }) {
  return (
    <TranslationProvider i18n={i18n}>
      <AppRoot baseRootUrl={baseRootUrl} translate={translate} />
    </TranslationProvider>
  );
}

const name = appName(Platform.OS);
AppRegistry.registerComponent(name, () => PreviewApp);

function mount(): void {
  const rootTag = document.getElementById('mobileApp');
  if (!rootTag) return;
  setWebPreview(true);
  AppRegistry.runApplication(name, {
    rootTag,
    initialProps: { baseRootUrl: previewRootUrl(window.location.origin, window.location.href) },
  });
}

if (typeof document !== 'undefined') {
  if (document.readyState === 'complete') mount();
  else window.addEventListener('load', mount, { once: true });
}
