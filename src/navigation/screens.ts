import * as pages from './pages';
import { mapRoutes } from './registry';
import type { AppLinking, ScreenRegistry } from './routes';
import * as startScreens from './start_screens';

// On the phone every screen comes with the one bundle; a page's code runs when it first opens.
export const SCREENS: ScreenRegistry = mapRoutes(({ screen }) =>
  'start' in screen ? { component: screen.start(startScreens) } : screen.page(pages),
);

/** The phone has every page in its bundle: nothing to fetch. */
export function preloadPages(): void {}

/** The phone has no addresses to keep. */
export const appLinking: AppLinking = () => undefined;
