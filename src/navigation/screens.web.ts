import { lazy, type ComponentType } from 'react';

import { webLinking } from './linking';
import { mapRoutes, type PageScreen } from './registry';
import type { AppLinking, ScreenRegistry } from './routes';
import * as startScreens from './start_screens';

// The browser build carries the start-up screens and the dashboard in its first script and loads
// the pages' chunk once the first screen is up (preloadPages), then runs the pages' code while
// the browser is idle, one module at a time, so that a first tap finds its page ready. A page
// opened before the chunk arrives shows the page colour until then.
type Pages = typeof import('./pages');

const whenIdle: (run: () => void) => void =
  globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));

let pagesChunk: Promise<Pages> | null = null;
let pages: Pages | null = null;

function loadPages(): Promise<Pages> {
  pagesChunk ??= import('./pages').then((loaded) => (pages = loaded));
  return pagesChunk;
}

/** Runs each page's and part's module, one per idle moment. */
function prepare(loaded: Pages): void {
  const waiting = Object.values(loaded);
  const next = () => {
    const entry = waiting.shift();
    if (!entry) return;
    if ('getComponent' in entry) entry.getComponent();
    else if ('load' in entry) entry.load();
    whenIdle(next);
  };
  whenIdle(next);
}

/** Fetches the pages' chunk when the browser is next idle, then prepares the pages. */
export function preloadPages(): void {
  whenIdle(() => void loadPages().then(prepare, () => (pagesChunk = null)));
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
