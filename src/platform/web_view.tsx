/*
 * Shows a page in the native web view and links it to the app by callbacks. With a channel, a
 * script is injected before the page's content loads, and messages coming back are passed on only
 * after their origin, channel name and shape have been checked. When a load ends, the page
 * callback runs first, then the script chosen for that address is injected.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { channelScript, originOf, type WebViewViews } from './web_view_types';

export type { EmbeddedWebViewProps, WebViewChannel } from './web_view_types';

/**
 * Gives the text of a `{ channel, message }` object meant for `name`. Broken JSON, a bare value,
 * another channel or a message that is not a string gives null, so a page's own messages are
 * ignored without an error.
 */
function channelMessage(data: string, name: string): string | null {
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { channel, message } = parsed as { channel?: unknown; message?: unknown };
    return channel === name && typeof message === 'string' ? message : null;
  } catch {
    return null;
  }
}

export const EmbeddedWebView: WebViewViews['EmbeddedWebView'] = function EmbeddedWebView({
  url,
  headers,
  userAgent,
  backgroundColor,
  zoomEnabled = true,
  channel,
  scriptFor,
  onNavigationRequest,
  onPageStarted,
  onPageFinished,
  onResourceError,
  testID,
}) {
  const ref = useRef<WebView>(null);
  // Keeps the same source object across renders; a caller that builds new headers on each render
  // gets a new source each time.
  const source = useMemo(() => ({ uri: url, headers }), [url, headers]);

  const handleMessage = (event: WebViewMessageEvent) => {
    if (!channel) return;
    // The origin comes from the address the event reports, not from the message text, which the
    // page can fill as it likes.
    const pageOrigin = originOf(event.nativeEvent.url);
    // Any page can call the native bridge directly: only the channel's own origins count.
    if (pageOrigin === null || !channel.origins.includes(pageOrigin)) return;
    const message = channelMessage(event.nativeEvent.data, channel.name);
    // The check is against null because an empty string is a valid message.
    if (message !== null) channel.onMessage(message, event.nativeEvent.url);
  };

  return (
    <WebView
      ref={ref}
      testID={testID}
      source={source}
      style={[styles.fill, backgroundColor ? { backgroundColor } : null]}
      javaScriptEnabled
      domStorageEnabled
      userAgent={userAgent}
      setBuiltInZoomControls={zoomEnabled}
      scalesPageToFit={zoomEnabled}
      injectedJavaScriptBeforeContentLoaded={channel ? channelScript(channel) : undefined}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={(request) =>
        onNavigationRequest ? onNavigationRequest(request.url) : true
      }
      onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url)}
      onLoadEnd={(event) => {
        const pageUrl = event.nativeEvent.url;
        onPageFinished?.(pageUrl);
        const script = scriptFor?.(pageUrl);
        // The script should end in a plain value, as react-native-webview advises; the line break
        // keeps a closing `//` comment in it from swallowing `true;`.
        if (script) ref.current?.injectJavaScript(`${script}\ntrue;`);
      }}
      onError={(event) => onResourceError?.(event.nativeEvent.description)}
      onHttpError={(event) => onResourceError?.(`HTTP ${event.nativeEvent.statusCode}`)}
    />
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
