// In-memory stand-ins for the native modules behind src/platform, shared by every test.

export const secureStoreData = new Map<string, string>();

export const pushState: {
  subscriptionId: string | null;
  optedIn: boolean | null;
  permission: boolean;
  clickListeners: ((event: unknown) => void)[];
} = { subscriptionId: null, optedIn: null, permission: true, clickListeners: [] };

export const clipboardState = { text: '' };

/** What react-native's Linking reports: whether an app can open a link, and what was opened. */
export const linkingState: { canOpen: boolean; opened: string[] } = { canOpen: true, opened: [] };

export function resetNativeFakes(): void {
  secureStoreData.clear();
  pushState.subscriptionId = null;
  pushState.optedIn = null;
  pushState.permission = true;
  pushState.clickListeners = [];
  clipboardState.text = '';
  linkingState.canOpen = true;
  linkingState.opened = [];
  resetMarketFakes();
}

/** What the capture returns: base64 PNG text, null for nothing, or an error to throw. */
export const captureState: {
  result: string | null | Error;
  calls: { width?: number; height?: number; format?: string }[];
} = { result: 'iVBORw0KGgo=', calls: [] };

export const filesState: {
  written: Map<string, string>;
  writeError: Error | null;
} = { written: new Map(), writeError: null };

export const shareState: {
  calls: { url?: string; type?: string; message?: string; subject?: string }[];
  error: Error | null;
  /** When set, the sheet stays open until this settles. */
  pending: Promise<void> | null;
} = { calls: [], error: null, pending: null };

export const imageState: { prefetched: string[][] } = { prefetched: [] };

export function resetMarketFakes(): void {
  captureState.result = 'iVBORw0KGgo=';
  captureState.calls = [];
  filesState.written = new Map();
  filesState.writeError = null;
  shareState.calls = [];
  shareState.error = null;
  shareState.pending = null;
  imageState.prefetched = [];
}
