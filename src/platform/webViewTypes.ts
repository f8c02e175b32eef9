import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation that the web view reports: the address it has reached. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  title?: string;
}

/**
 * What a screen may ask of the app's web view. There is deliberately no way
 * to hand it HTML, scripts or a message handler.
 */
export interface WebViewProps {
  /** An absolute http: or https: address; anything else shows an empty view. */
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What screen readers call the page shown (the frame's title in the preview). */
  accessibilityLabel?: string;
  /** What screen readers call the loading indicator. */
  loadingLabel?: string;
  /** Fit the page to the width of the view. */
  scalesPageToFit?: boolean;
  /** A loading indicator over the view until its first page has loaded. */
  startInLoadingState?: boolean;
  /**
   * Share the app's cookie store and accept cross-site cookies (the sign-in
   * pages). In the preview, only such pages keep their own origin.
   */
  sharedCookies?: boolean;
  /** Each navigation, with the address reached. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
}
