import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, type WebViewViews } from './web_view_types';

export type { EmbeddedWebViewProps, WebViewChannel } from './web_view_types';

type FrameWindow = Window & { eval(script: string): unknown } & Record<string, unknown>;

// The browser build shows the page in an iframe. It follows pages of its own origin (the
// stand-in's checkout pages): their addresses, link clicks, the channel and injected scripts.
// Pages of another origin load, but the frame can neither read nor script them; a user agent,
// request headers and zoom settings do not apply to a frame.
export const EmbeddedWebView: WebViewViews['EmbeddedWebView'] = function EmbeddedWebView({
  url,
  backgroundColor,
  channel,
  scriptFor,
  onNavigationRequest,
  onPageStarted,
  onPageFinished,
  onResourceError,
  testID,
}) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const lastStarted = useRef<string | null>(null);
  const latest = useRef({ channel, scriptFor, onNavigationRequest, onPageStarted, onPageFinished });
  useEffect(() => {
    latest.current = { channel, scriptFor, onNavigationRequest, onPageStarted, onPageFinished };
  });

  useEffect(() => {
    lastStarted.current = url;
    latest.current.onPageStarted?.(url);
  }, [url]);

  const frameWindow = (): FrameWindow | null => {
    try {
      const win = frame.current?.contentWindow as FrameWindow | null | undefined;
      // Reading the address throws for a page of another origin.
      void win?.location.href;
      return win ?? null;
    } catch {
      return null;
    }
  };

  const handleLoad = () => {
    const handlers = latest.current;
    const win = frameWindow();
    const pageUrl = win?.location.href ?? url;
    if (pageUrl === 'about:blank') return;
    if (lastStarted.current !== pageUrl) {
      lastStarted.current = pageUrl;
      handlers.onPageStarted?.(pageUrl);
    }
    if (win) {
      const pageOrigin = originOf(pageUrl);
      const ownChannel = handlers.channel;
      if (ownChannel && pageOrigin !== null && ownChannel.origins.includes(pageOrigin)) {
        win[ownChannel.name] = {
          postMessage: (message: unknown) =>
            latest.current.channel?.onMessage(String(message), win.location.href),
        };
      }
      win.document.addEventListener(
        'click',
        (event) => {
          const target = event.target as Element | null;
          const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!link) return;
          const allowed = latest.current.onNavigationRequest?.(link.href) ?? true;
          if (!allowed) event.preventDefault();
        },
        true,
      );
    }
    handlers.onPageFinished?.(pageUrl);
    const script = handlers.scriptFor?.(pageUrl);
    if (script && win) {
      try {
        win.eval(script);
      } catch (error) {
        onResourceError?.(error instanceof Error ? error.message : 'script failed');
      }
    }
  };

  return (
    <View style={[styles.fill, backgroundColor ? { backgroundColor } : null]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'Checkout',
        onLoad: handleLoad,
        onError: () => onResourceError?.('The page could not be loaded'),
        style: { border: 0, width: '100%', height: '100%', backgroundColor },
      })}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
