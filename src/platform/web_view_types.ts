import type { ComponentType } from 'react';

/** A named JavaScript channel that pages of the given origins may post text messages to. */
export interface WebViewChannel {
  name: string;
  /** Origins ("https://pay.example.com") whose pages get the channel; messages from others are dropped. */
  origins: readonly string[];
  onMessage(message: string, pageUrl: string): void;
}

export interface EmbeddedWebViewProps {
  url: string;
  /** Headers of the first request. */
  headers?: Record<string, string>;
  userAgent?: string;
  backgroundColor?: string;
  /** Pinch and button zoom (default on). */
  zoomEnabled?: boolean;
  channel?: WebViewChannel;
  /** A script to run in a page once it has finished loading, or null for none. */
  scriptFor?: (pageUrl: string) => string | null;
  /** Asked before the view moves to another address; false keeps the current page. */
  onNavigationRequest?: (url: string) => boolean;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onResourceError?: (description: string) => void;
  testID?: string;
}

export interface WebViewViews {
  /** A web page inside the screen, with JavaScript, navigation events and an optional channel. */
  EmbeddedWebView: ComponentType<EmbeddedWebViewProps>;
}

/** The origin of an address ("https://host:port"), or null when it is not an http(s) address. */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    return parsed.origin;
  } catch {
    return null;
  }
}

/** The script that gives pages of the channel's origins a `postMessage` object under its name. */
export function channelScript(channel: WebViewChannel): string {
  const name = JSON.stringify(channel.name);
  const origins = JSON.stringify(channel.origins);
  return `(function () {
  if (${origins}.indexOf(window.location.origin) < 0) return;
  window[${name}] = {
    postMessage: function (message) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ channel: ${name}, message: String(message) }));
    },
  };
})();
true;`;
}
