// The preview build's web view: an iframe. It reports every document the frame
// loads through `onNavigationStateChange`, with the frame's real address when
// the page is of the same origin (the SSO login pages are) and the requested
// one otherwise, since a browser hides cross-origin addresses.
import React, { useEffect, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';
import type {
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

export type WebViewProps = ComponentProps<typeof NativeWebView>;
export type { WebViewNavigation };

function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

function frameTitle(frame: HTMLIFrameElement | null): string {
  try {
    return frame?.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

const navigation = (url: string, loading: boolean, title: string): WebViewNavigation => ({
  url,
  loading,
  title,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
  navigationType: 'other',
});

const asEvent = (nativeEvent: WebViewNavigation) => ({ nativeEvent }) as WebViewNavigationEvent;

export function WebView(props: WebViewProps) {
  const { source, style, testID, startInLoadingState, renderLoading } = props;
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  const frame = useRef<HTMLIFrameElement>(null);
  const [firstLoadPending, setFirstLoadPending] = useState(startInLoadingState === true);
  // Handlers change on every draw of the caller; the effect below must not re-run for that.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (uri === undefined) return;
    const started = navigation(uri, true, '');
    latest.current.onLoadStart?.(asEvent(started));
    latest.current.onNavigationStateChange?.(started);
  }, [uri]);

  const onLoad = () => {
    const url = frameAddress(frame.current) ?? uri ?? 'about:blank';
    const loaded = navigation(url, false, frameTitle(frame.current));
    setFirstLoadPending(false);
    const { onNavigationStateChange, onLoad: loadHandler, onLoadEnd } = latest.current;
    onNavigationStateChange?.(loaded);
    loadHandler?.(asEvent(loaded));
    onLoadEnd?.(asEvent(loaded));
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        srcDoc={html}
        onLoad={onLoad}
        title={testID ?? 'web view'}
        style={frameStyle}
      />
      {firstLoadPending ? (
        <View style={styles.loading}>
          {renderLoading ? renderLoading() : <ActivityIndicator />}
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
