// The embedded web view: the native one on phones (WebView.web.tsx in the preview build).
import type { ComponentProps } from 'react';
import { WebView } from 'react-native-webview';

export { WebView };
export type WebViewProps = ComponentProps<typeof WebView>;
export type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
