/*
 * Drives the web view through a fake whose events stand for page loads, navigation requests and
 * bridge messages. The tests cover which messages reach the channel, when the page script is
 * injected, and where the channel script defines its object.
 */
import { act, render } from '@testing-library/react-native';

import { webViewEvents, webViewState } from '../test/web_view_fake';
import { EmbeddedWebView } from './web_view';
import { channelScript } from './web_view_types';

describe('EmbeddedWebView', () => {
  it("passes on channel messages only from the channel's origins", () => {
    const onMessage = jest.fn();
    render(
      <EmbeddedWebView
        url="https://pay.example.com/start"
        channel={{ name: 'Bridge', origins: ['https://pay.example.com'], onMessage }}
      />,
    );
    const data = JSON.stringify({ channel: 'Bridge', message: 'done' });
    act(() => {
      // The first three messages each break one rule: a foreign origin, another channel's name,
      // and text that is not JSON. Only the fourth meets them all.
      webViewEvents.message(data, 'https://evil.example.com/x');
      webViewEvents.message(
        JSON.stringify({ channel: 'Other', message: 'done' }),
        'https://pay.example.com/a',
      );
      webViewEvents.message('not json', 'https://pay.example.com/a');
      webViewEvents.message(data, 'https://pay.example.com/b');
    });
    // Comparing the whole call list also proves that the rejected messages caused no call.
    expect(onMessage.mock.calls).toEqual([['done', 'https://pay.example.com/b']]);
    // The origins must also be in the injected script, which does its own check inside the page.
    expect(webViewState.props?.injectedJavaScriptBeforeContentLoaded).toContain(
      '["https://pay.example.com"]',
    );
  });

  it('runs the page script after a finished page and reports the events', () => {
    const onPageStarted = jest.fn();
    const onNavigationRequest = jest.fn(() => false);
    render(
      <EmbeddedWebView
        url="https://pay.example.com/start"
        scriptFor={(url) => (url.endsWith('/b') ? 'check()' : null)}
        onPageStarted={onPageStarted}
        onNavigationRequest={onNavigationRequest}
      />,
    );
    act(() => {
      webViewEvents.started('https://pay.example.com/a');
      webViewEvents.finished('https://pay.example.com/a');
      webViewEvents.finished('https://pay.example.com/b');
    });
    // The handler's false has to come back unchanged, since that is what stops the load.
    expect(webViewEvents.request('https://x.example')).toBe(false);
    expect(onPageStarted).toHaveBeenCalledWith('https://pay.example.com/a');
    // Page `/a` finished too, but `scriptFor` gave null for it, so there is one injection.
    expect(webViewState.injected).toEqual(['check()\ntrue;']);
  });

  it('gives the channel only to its origins', () => {
    const script = channelScript({
      name: 'Bridge',
      origins: ['https://a.example'],
      onMessage: () => {},
    });
    const run = (origin: string) => {
      const window: Record<string, unknown> = { location: { origin } };
      // Passing a plain object as `window` runs the script without a browser, and each run starts
      // with a fresh one.
      new Function('window', script)(window);
      return 'Bridge' in window;
    };
    expect(run('https://a.example')).toBe(true);
    expect(run('https://b.example')).toBe(false);
  });
});
