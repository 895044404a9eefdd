import { lazy } from 'react';

import type { LaterParts } from './registry';

// The browser build carries the parts in the pages' chunk, not in the start-up script (a chunk of
// their own would share modules with the pages, which the build then moves into the start-up).
export const loadPart: LaterParts['loadPart'] = (pick) =>
  import('./pages').then((pages) => pick(pages).load());

export const lazyPart: LaterParts['lazyPart'] = (pick, component) =>
  lazy(() => loadPart(pick).then((loaded) => ({ default: component(loaded) })));
