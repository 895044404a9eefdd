import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

export const systemUi = {
  /**
   * Light icons on both bars. The app draws edge to edge, so the transparent bars show the
   * page background (0xFF0A0E27) behind them.
   */
  async setBars(): Promise<void> {
    setStatusBarStyle('light');
    NavigationBar.setStyle('dark');
  },
  /** Portrait up and upside-down portrait only. */
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
};
