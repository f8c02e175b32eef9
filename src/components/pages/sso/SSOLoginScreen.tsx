import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from '@i18n/react';
import { View } from 'react-native';
import { useAppState } from '@app/AppContext';
import { isLoginComplete, loginPageUrl } from '@core/ssoLogin';
import type { SsoStackParamList } from '@navigation/types';
import { WebView, type WebViewNavigation } from '@platform/WebView';
import { useBackButton } from '@components/common/device/useBackButton';
import { mainContent } from '@components/common/a11y/landmark';
import { useStyleSheet } from '@components/common/useStyleSheet';
import { useStackHeader } from '../common/screen/useStackHeader';

export type SSOLoginScreenProps = StackScreenProps<SsoStackParamList, 'SSO'>;

/**
 * The portal's login page in a web view that shares the app's cookies. When
 * the page arrives back at the service's root, the configuration is loaded
 * again with the cookies the login left; leaving logs out.
 */
export function SSOLoginScreen({ navigation }: SSOLoginScreenProps) {
  const { t } = useTranslation();
  const sheet = useStyleSheet();
  const baseApiUrl = useAppState((s) => s.baseApiUrl);
  const token = useAppState((s) => s.token);
  const baseRootUrl = useAppState((s) => s.baseRootUrl);
  const fetchConfig = useAppState((s) => s.fetchConfig);
  const logout = useAppState((s) => s.logout);

  useStackHeader(navigation, {
    style: 'ssoHeader',
    left: ['back'],
    backLabel: 'backSSO',
    // Leaving the sign-in logs out.
    onBack: () => void logout?.(),
    title: '',
    titleStyle: 'ssoHeaderTitle',
  });

  // The hardware back logs out as well, and the press goes no further.
  useBackButton(() => {
    void logout?.();
    return true;
  });

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    // Every matching report loads again; the controller keeps only the newest load.
    if (isLoginComplete(url, baseRootUrl)) void fetchConfig?.();
  };

  const uri = loginPageUrl(baseApiUrl, token);
  return (
    <View style={sheet.ssoWebViewContainer} {...mainContent}>
      {uri === undefined ? null : (
        <WebView
          source={{ uri }}
          style={sheet.ssoWebView}
          testID="ssoWebView"
          accessibilityLabel={t('a11y.signIn')}
          loadingLabel={t('a11y.loading')}
          startInLoadingState
          sharedCookies
          onNavigationStateChange={onNavigationStateChange}
        />
      )}
    </View>
  );
}
