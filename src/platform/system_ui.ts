import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

import type { SystemUi } from './types';

export const systemUi: SystemUi = {
  // The app draws edge to edge, so the transparent bars show the page background (0xFF0A0E27)
  // behind them.
  async setBars() {
    setStatusBarStyle('light');
    NavigationBar.setStyle('dark');
  },
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
};
