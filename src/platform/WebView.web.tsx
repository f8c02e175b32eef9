// The preview build's web view: a sandboxed iframe. It reports every document
// the frame loads through `onNavigationStateChange`, with the frame's real
// address when the page is of the same origin (the sign-in pages are) and the
// requested one otherwise, since a browser hides cross-origin addresses.
//
// Pages may run scripts and send forms, but can never navigate the preview
// page itself, open windows or leave the frame. They run with an opaque
// origin: a page of the preview's own origin that kept it could reach into
// the preview page, whose record holds the access key, and any page can move
// its frame to such a page. The sign-in pages (`sharedCookies`) are the one
// exception: they need the service's cookies, and the screen needs to read
// the address they reach. Only http: and https: addresses are loaded, and
// never inline HTML.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isWebAddress } from '@app/guards';
import type { WebViewProps } from './webViewTypes';

export type { WebViewNavigation, WebViewProps } from './webViewTypes';

/** The whole of what a framed page is allowed: no top navigation of any kind, no popups. */
const contained = 'allow-scripts allow-forms';
const signIn = `${contained} allow-same-origin`;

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

export function WebView(props: WebViewProps) {
  const { source, style, testID, accessibilityLabel, loadingLabel } = props;
  const { startInLoadingState, sharedCookies = false } = props;
  const uri = isWebAddress(source.uri) ? source.uri : undefined;
  const frame = useRef<HTMLIFrameElement>(null);
  const [firstLoadPending, setFirstLoadPending] = useState(startInLoadingState === true);
  // Handlers change on every draw of the caller; the effect below must not re-run for that.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (uri === undefined) return;
    latest.current.onNavigationStateChange?.({ url: uri, loading: true, title: '' });
  }, [uri]);

  const onLoad = () => {
    const url = frameAddress(frame.current) ?? uri ?? 'about:blank';
    setFirstLoadPending(false);
    latest.current.onNavigationStateChange?.({
      url,
      loading: false,
      title: frameTitle(frame.current),
    });
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {uri === undefined ? null : (
        <iframe
          // A new address is a new frame: nothing of the former page stays.
          key={uri}
          ref={frame}
          src={uri}
          sandbox={sharedCookies ? signIn : contained}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={onLoad}
          title={accessibilityLabel ?? testID ?? 'web view'}
          style={frameStyle}
        />
      )}
      {firstLoadPending && uri !== undefined ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel={loadingLabel} />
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
