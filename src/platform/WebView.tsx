// The app's embedded web view (WebView.web.tsx in the preview build). Pages
// shown in it get no bridge to the app (no injected scripts, no message
// handler), no file access, and load only http: and https: addresses; a link
// to mail or a phone number goes to the system, every other scheme is dropped.
import React, { useCallback } from 'react';
import { Linking, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebViewProps } from './webViewTypes';
import { isSystemLink, isWebAddress } from '@app/guards';

export type { WebViewNavigation, WebViewProps } from './webViewTypes';

// Every origin passes the library's own list, which would otherwise hand any
// unknown scheme (intent:, custom app links) to the system; the check below decides.
const allOrigins = ['*'];

function mayLoad(request: ShouldStartLoadRequest): boolean {
  const { url } = request;
  if (isWebAddress(url) || url === 'about:blank' || url === 'about:srcdoc') return true;
  if (isSystemLink(url)) Linking.openURL(url).catch(() => undefined);
  return false;
}

export function WebView({
  source,
  style,
  testID,
  accessibilityLabel,
  scalesPageToFit = false,
  startInLoadingState = false,
  sharedCookies = false,
  onNavigationStateChange,
}: WebViewProps) {
  const onChange = useCallback(
    (state: { url: string; loading: boolean; title?: string }) =>
      onNavigationStateChange?.({ url: state.url, loading: state.loading, title: state.title }),
    [onNavigationStateChange],
  );
  if (!isWebAddress(source.uri)) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      source={{ uri: source.uri }}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={allOrigins}
      onShouldStartLoadWithRequest={mayLoad}
      onNavigationStateChange={onChange}
      scalesPageToFit={scalesPageToFit}
      startInLoadingState={startInLoadingState}
      sharedCookiesEnabled={sharedCookies}
      thirdPartyCookiesEnabled={sharedCookies}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      geolocationEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={false}
    />
  );
}
