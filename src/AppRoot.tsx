/*
 * Builds the application core once, starts it, and shows the screen that matches its current
 * loading status. AppRoot creates the dependencies, controller and navigation object, then shares
 * the controller's store and helpers through contexts. StatusRoute sits below those providers,
 * because it reads the status, token and theme from the store through `useAppState`. Screens
 * report back through controller callbacks such as `handleTokenSave` and `onReload`, and a changed
 * status in the store swaps the screen.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { AppContext, useAppState } from './AppContext';
import { SearchContext } from './SearchContext';
import { ResumePortsContext } from '@components/player/resumePortsContext';
import { appStatus } from './constants';
import { AppController, type LaunchProps } from '@core/AppController';
import type { CoreDeps, KeyValueStore } from '@core/ports';
import { ErrorScreen } from '@components/pages/status/ErrorScreen';
import { RootErrorBoundary } from '@components/RootErrorBoundary';
import { LoadingScreen } from '@components/pages/status/LoadingScreen';
import { NoInternetScreen } from '@components/pages/status/NoInternetScreen';
import { SiteSplashScreen } from '@components/pages/status/SiteSplashScreen';
import { Welcome } from '@navigation/screens';
import { NavigationRoot } from '@navigation/NavigationRoot';
import { createAppNavigation, type AppNavigationRef } from '@navigation/navigationRef';
import { createStyleSheet } from '@styles/createStyleSheet';
import { blackViewColorScheme } from '@themes/fixedSchemes';
import { themeOf } from '@styles/theme';
import { useFocusRingColours } from '@components/common/device/accessibility';
import { createPlatformDeps } from './platform';
import { translate, type Translate } from './i18n';

export interface AppRootProps extends LaunchProps {
  /** A navigation object handed in by a host; its `onTokenSave` parameter is set. */
  navigation?: { setParams(params: Record<string, unknown>): void };
  /** Replaces the platform behind the core (tests). */
  deps?: CoreDeps;
  translate?: Translate;
}

export function AppRoot(props: AppRootProps) {
  // The initialiser's result is kept from the first render, so later changes to `deps`,
  // `baseRootUrl` or `translate` don't rebuild the platform. When `deps` is given,
  // `createPlatformDeps` is not called at all.
  const [deps] = useState(
    () =>
      props.deps ??
      createPlatformDeps({
        baseRootUrl: props.baseRootUrl,
        translate: props.translate ?? translate,
      }),
  );
  // Held in state so that every render sees the same instance; a new controller per render would
  // hand the providers a different store and lose the app's state.
  const [controller] = useState(() => new AppController(deps));

  const [navigation] = useState(createAppNavigation);

  useEffect(() => {
    // Set before `start`, so the navigator is already in place for whatever start-up does.
    controller.setNavigator(navigation.navigator);
    // Not awaited: the tree renders meanwhile, and progress reaches it through the status in the
    // store.
    void controller.start({
      baseRootUrl: props.baseRootUrl,
      iOSUpdateAvailable: props.iOSUpdateAvailable,
    });
    // A host gets the same handler as the welcome screen, so a token from either place takes the
    // same path.
    props.navigation?.setParams({ onTokenSave: controller.handleTokenSave });
    return () => controller.close();
    // Start-up runs once for the root's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // The error boundary sits inside the providers but around StatusRoute, so a render error in a
  // status screen is caught while the controller and its store live on.
  return (
    <AppContext.Provider value={controller.store}>
      <SearchContext.Provider value={controller.createSearchSession}>
        <ResumePortsContext.Provider value={controller.resumePorts}>
          <RootErrorBoundary
            logger={controller.logger}
            translate={props.translate ?? translate}
            forgetNavigationState={controller.persistence.forgetNavigationState}
            onReload={controller.onReload}
          >
            <StatusRoute
              controller={controller}
              translate={props.translate ?? translate}
              navigationRef={navigation.ref}
              storage={deps.storage}
            />
          </RootErrorBoundary>
        </ResumePortsContext.Provider>
      </SearchContext.Provider>
    </AppContext.Provider>
  );
}

function StatusRoute({
  controller,
  translate,
  navigationRef,
  storage,
}: {
  controller: AppController;
  translate: Translate;
  navigationRef: AppNavigationRef;
  /** Where the welcome screen finds the contact e-mail of an earlier load. */
  storage: KeyValueStore;
}) {
  const status = useAppState((s) => s.appLoadingStatus);
  const accessKey = useAppState((s) => s.token);
  // Reduced to a boolean, so the effect below reacts to a notification appearing or going, not to
  // its content.
  const hasNotification = useAppState((s) => s.notificationBody != null);
  const sheet = useAppState((s) => s.styleSheet);
  // The portal's screens ring the focus in its accent; the others keep the default.
  const themed = sheet && (status === appStatus.LOADED || status === appStatus.NEED_SSO_LOGIN);
  const colours = themed ? themeOf(sheet).colours : undefined;
  // Hooks must run on every render, so this is called for unthemed statuses too, with both colours
  // undefined.
  useFocusRingColours(colours?.accent, colours?.background);

  useEffect(() => {
    // Both conditions can come true in either order: a notification that arrives during LOADING
    // waits until the status becomes LOADED, while one that arrives later is scheduled at once.
    if (status === appStatus.LOADED && hasNotification) controller.scheduleDeepLink();
  }, [status, hasNotification, controller]);

  switch (status) {
    case appStatus.LOADING:
      return <LoadingScreen />;
    case appStatus.NO_TOKEN:
      return (
        <Welcome
          key="welcome"
          onTokenSave={controller.handleTokenSave}
          isWrongToken={false}
          contactEmailStore={storage}
        />
      );
    case appStatus.WRONG_TOKEN:
      return (
        // Its own key: a refused key always opens a fresh screen, notice first.
        <Welcome
          key="wrong-token"
          onTokenSave={controller.handleTokenSave}
          isWrongToken
          token={accessKey}
          contactEmailStore={storage}
        />
      );
    case appStatus.NO_INTERNET:
      return <NoInternetScreen />;
    case appStatus.TIMEOUT:
      return (
        <ErrorScreen errorMessage={translate('error.timeOut')} onReload={controller.onReload} />
      );
    case appStatus.ERROR:
      return (
        <ErrorScreen errorMessage={translate('error.connection')} onReload={controller.onReload} />
      );
    case appStatus.INVALID_RESPONSE:
      return (
        <ErrorScreen
          errorMessage={translate('error.invalidResponse')}
          onReload={controller.onReload}
        />
      );
    case appStatus.LOCKDOWN:
      // Unlike the other error screens, this one is given no reload handler.
      return <ErrorScreen errorMessage={translate('error.lockdown')} />;
    case appStatus.NEED_SSO_LOGIN:
      // The login and the portal use the same component in the same place. Their different keys
      // make React mount a new NavigationRoot on the change from "sso" to "main" instead of
      // keeping the login's component state.
      return (
        <NavigationRoot
          key="sso"
          kind="sso"
          navigationRef={navigationRef}
          onStateChange={controller.handleOnChangeState}
        />
      );
    case appStatus.SPLASH:
      return <SiteSplashScreen />;
    case appStatus.LOADED:
      return (
        <NavigationRoot
          key="main"
          kind="main"
          navigationRef={navigationRef}
          onStateChange={controller.handleOnChangeState}
        />
      );
    default:
      // A status without a case of its own gets an empty black view.
      return <View style={createStyleSheet(blackViewColorScheme).loadingBlack} />;
  }
}
