import { lazy } from 'react';

import type { LaterParts } from './registry';

// The phone's bundle holds every part: its code runs when the part is first used.
export const loadPart: LaterParts['loadPart'] = (pick) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the pages are in the bundle
  new Promise((resolve) => resolve(pick(require('./pages')).load()));

export const lazyPart: LaterParts['lazyPart'] = (pick, component) =>
  lazy(() => loadPart(pick).then((loaded) => ({ default: component(loaded) })));
