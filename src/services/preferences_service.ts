import { preferences } from '../platform/preferences';

const FIRST_LAUNCH = 'first_launch';

export const PreferencesService = {
  /** True until the onboarding pages have been left once (absent counts as true). */
  async isFirstLaunch(): Promise<boolean> {
    return (await preferences.getBool(FIRST_LAUNCH)) ?? true;
  },
  async setFirstLaunchComplete(): Promise<void> {
    await preferences.setBool(FIRST_LAUNCH, false);
  },
} as const;
