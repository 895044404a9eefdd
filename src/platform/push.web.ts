import type { Push } from './types';

// No push service in the browser: nothing is granted and no identifier ever arrives.
export const push: Push = {
  isAvailable: false,
  initialize() {},
  async requestPermission() {
    return false;
  },
  async hasPermission() {
    return false;
  },
  async getSubscriptionId() {
    return null;
  },
  async getOptedIn() {
    return null;
  },
  addClickListener() {},
};
