// A stand-in for the native web view: renders a View that carries its props,
// so tests can read `source` and call `onNavigationStateChange` themselves.
const React = require('react');
const { View } = require('react-native');

const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({ reload() {}, goBack() {}, stopLoading() {} }));
  return React.createElement(View, { testID: props.testID ?? 'webview', ...props });
});

module.exports = { __esModule: true, default: WebView, WebView };
