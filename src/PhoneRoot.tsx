import React, { useEffect } from 'react';
import { AppRoot, type AppRootProps } from './AppRoot';
import { ErrorScreen } from './components/pages/status/ErrorScreen';
import { launchRoot } from './core/launchRoot';
import { translate } from './i18n';

/**
 * The phones' root for a development or a release build: checks the content
 * service the native host names, then starts the app.
 */
export function phoneRoot(isDevelopment: boolean) {
  return function PhoneRoot(props: AppRootProps) {
    const root = launchRoot(props.baseRootUrl, isDevelopment);
    const refusal = root.ok ? null : root.reason;
    useEffect(() => {
      if (refusal) console.error(`Cannot start: ${refusal}`);
    }, [refusal]);
    if (!root.ok) {
      return <ErrorScreen errorMessage={(props.translate ?? translate)('error.connection')} />;
    }
    return <AppRoot {...props} baseRootUrl={root.baseRootUrl} />;
  };
}
