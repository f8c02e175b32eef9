import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { AppContext, useAppState } from './AppContext';
import { appStatus } from './constants';
import { AppController, type LaunchProps } from './core/AppController';
import type { CoreDeps } from './core/ports';
import { StatusPlaceholder } from './components/pages/placeholders';
import { createStyleSheet } from './styles/createStyleSheet';
import { createPlatformDeps } from './platform';
import { translate, type Translate } from './i18n';

export interface AppRootProps extends LaunchProps {
  /** A navigation object handed in by a host; its `onTokenSave` parameter is set. */
  navigation?: { setParams(params: Record<string, unknown>): void };
  /** Replaces the platform behind the core (tests). */
  deps?: CoreDeps;
  translate?: Translate;
}

const blackStyles = createStyleSheet({});

export function AppRoot(props: AppRootProps) {
  const [controller] = useState(
    () =>
      new AppController(
        props.deps ??
          createPlatformDeps({
            baseRootUrl: props.baseRootUrl,
            translate: props.translate ?? translate,
          }),
      ),
  );

  useEffect(() => {
    void controller.start({
      baseRootUrl: props.baseRootUrl,
      iOSUpdateAvailable: props.iOSUpdateAvailable,
    });
    props.navigation?.setParams({ onTokenSave: controller.handleTokenSave });
    return () => controller.close();
    // Start-up runs once for the root's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
    <AppContext.Provider value={controller.store}>
      <StatusRoute controller={controller} translate={props.translate ?? translate} />
    </AppContext.Provider>
  );
}

function StatusRoute({
  controller,
  translate,
}: {
  controller: AppController;
  translate: Translate;
}) {
  const status = useAppState((s) => s.appLoadingStatus);
  const hasNotification = useAppState((s) => s.notificationBody != null);

  useEffect(() => {
    if (status === appStatus.LOADED && hasNotification) controller.scheduleDeepLink();
  }, [status, hasNotification, controller]);

  switch (status) {
    case appStatus.LOADING:
      return <StatusPlaceholder label="Loading" testID="loading" />;
    case appStatus.NO_TOKEN:
      return <StatusPlaceholder label="Enter your access key" testID="welcome" />;
    case appStatus.WRONG_TOKEN:
      return <StatusPlaceholder label="Content not available" testID="welcome" />;
    case appStatus.NO_INTERNET:
      return <StatusPlaceholder label="No internet" testID="noInternet" />;
    case appStatus.TIMEOUT:
      return <StatusPlaceholder label={translate('error.timeOut')} testID="error" />;
    case appStatus.ERROR:
      return <StatusPlaceholder label={translate('error.connection')} testID="error" />;
    case appStatus.INVALID_RESPONSE:
      return <StatusPlaceholder label={translate('error.invalidResponse')} testID="error" />;
    case appStatus.LOCKDOWN:
      return <StatusPlaceholder label={translate('error.lockdown')} testID="error" />;
    case appStatus.NEED_SSO_LOGIN:
      return <StatusPlaceholder label="Sign in" testID="backSSO" />;
    case appStatus.SPLASH:
      return <StatusPlaceholder label="Splash" testID="splash" />;
    case appStatus.LOADED:
      return <StatusPlaceholder label="Portal loaded" testID="home" />;
    default:
      return <View style={blackStyles.loadingBlack} />;
  }
}
