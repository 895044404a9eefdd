import { lazy, type ComponentType } from 'react';

import { webLinking } from './linking';
import { mapRoutes } from './registry';
import type { AppLinking, ScreenRegistry } from './routes';
import * as startScreens from './start_screens';

// The browser build loads the pages' code when the first of them opens; the start-up screens and
// the dashboard come with the first script.
type Pages = typeof import('./pages');

let pages: Promise<Pages> | null = null;

function onDemand(pick: (loaded: Pages) => ComponentType<never>): ComponentType<never> {
  return lazy(async () => {
    pages ??= import('./pages');
    return { default: pick(await pages) as ComponentType<object> };
  });
}

export const SCREENS: ScreenRegistry = mapRoutes(({ screen }) =>
  'start' in screen ? screen.start(startScreens) : onDemand(screen.page),
);

export const appLinking: AppLinking = webLinking;
