// The embedded web view records its props; tests drive its events through `webViewEvents`.

type Props = Record<string, unknown>;

export const webViewState: { props: Props | null; injected: string[] } = {
  props: null,
  injected: [],
};

function handler(name: string): (event: unknown) => unknown {
  const fn = webViewState.props?.[name];
  if (typeof fn !== 'function') throw new Error(`The web view has no ${name}`);
  return fn as (event: unknown) => unknown;
}

/** What the native view would report while it moves through pages. */
export const webViewEvents = {
  /** A navigation the page asks for; true when the view lets it happen. */
  request(url: string): boolean {
    return handler('onShouldStartLoadWithRequest')({ url }) !== false;
  },
  started(url: string): void {
    handler('onLoadStart')({ nativeEvent: { url } });
  },
  finished(url: string): void {
    handler('onLoadEnd')({ nativeEvent: { url } });
  },
  /** A page at `url` posting `data` through the native bridge. */
  message(data: string, url: string): void {
    handler('onMessage')({ nativeEvent: { data, url } });
  },
  error(description: string): void {
    handler('onError')({ nativeEvent: { description } });
  },
};
