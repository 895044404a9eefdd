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
}
