import { lazy, type ComponentType } from 'react';

import { webLinking } from './linking';
import { mapRoutes, type PageScreen } from './registry';
import type { AppLinking, ScreenRegistry } from './routes';
import * as startScreens from './start_screens';

// The browser build carries the start-up screens and the dashboard in its first script and loads
// the pages' chunk once the first screen is up (preloadPages); a page opened before it arrives
// shows the page colour until then.
type Pages = typeof import('./pages');

let pagesChunk: Promise<Pages> | null = null;
let pages: Pages | null = null;

function loadPages(): Promise<Pages> {
  pagesChunk ??= import('./pages').then((loaded) => (pages = loaded));
  return pagesChunk;
}

/** Fetches the pages' chunk when the browser is next idle. */
export function preloadPages(): void {
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  idle(() => void loadPages().catch(() => (pagesChunk = null)));
}

function onDemand(pick: (loaded: Pages) => PageScreen): {
  getComponent: () => ComponentType<never>;
} {
  // One component per route for good: the page itself once the chunk is in, else a lazy one.
  let component: ComponentType<never> | null = null;
  return {
    getComponent: () =>
      (component ??= pages
        ? pick(pages).getComponent()
        : lazy(async () => ({
            default: pick(await loadPages()).getComponent() as ComponentType<object>,
          }))),
  };
}

export const SCREENS: ScreenRegistry = mapRoutes(({ screen }) =>
  'start' in screen ? { component: screen.start(startScreens) } : onDemand(screen.page),
);

export const appLinking: AppLinking = webLinking;
