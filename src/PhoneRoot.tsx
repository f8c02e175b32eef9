import React, { useEffect } from 'react';
import { AppRoot, type AppRootProps } from './AppRoot';
import { ErrorScreen } from './components/pages/status/ErrorScreen';
import { launchRoot } from './core/launchRoot';
import { translate } from './i18n';

export interface PhoneRootProps extends AppRootProps {
  /** Development build (`__DEV__` unless a test says otherwise). */
  isDevelopment?: boolean;
}

/** The phones' root: checks the content service the native host names, then starts the app. */
export function PhoneRoot({ isDevelopment = __DEV__, ...props }: PhoneRootProps) {
  const root = launchRoot(props.baseRootUrl, isDevelopment);
  const refusal = root.ok ? null : root.reason;
  useEffect(() => {
    if (refusal) console.error(`Cannot start: ${refusal}`);
  }, [refusal]);
  if (!root.ok)
    return <ErrorScreen errorMessage={(props.translate ?? translate)('error.connection')} />;
  return <AppRoot {...props} baseRootUrl={root.baseRootUrl} />;
}
