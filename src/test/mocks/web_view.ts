/* eslint-disable @typescript-eslint/no-require-imports */
// Native web view stand-in; its state lives in ../web_view_fake.

type Props = Record<string, unknown>;

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const { webViewState } = require('../web_view_fake');
  const WebView = React.forwardRef((props: Props, ref: unknown) => {
    // Overwritten on every render, so tests call the latest handlers through `webViewState.props`;
    // the plain view below gets only the `testID`.
    webViewState.props = props;
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => webViewState.injected.push(script),
    }));
    return React.createElement(View, { testID: props.testID ?? 'web-view' });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});

beforeEach(() => {
  // Fields are reset on the same object because the mock above keeps its own reference to it; a
  // replacement object would go unseen.
  const { webViewState } = require('../web_view_fake');
  webViewState.props = null;
  webViewState.injected = [];
});
