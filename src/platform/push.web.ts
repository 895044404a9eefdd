// No push service in the browser: nothing is granted and no identifier ever arrives.
export interface PushClick {
  additionalData: Record<string, unknown> | null;
}

export const push = {
  isAvailable: false,
  initialize(_appId: string): void {},
  async requestPermission(): Promise<boolean> {
    return false;
  },
  async hasPermission(): Promise<boolean> {
    return false;
  },
  async getSubscriptionId(): Promise<string | null> {
    return null;
  },
  async getOptedIn(): Promise<boolean | null> {
    return null;
  },
  addClickListener(_listener: (click: PushClick) => void): void {},
};
