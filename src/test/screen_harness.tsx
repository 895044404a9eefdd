import type { ComponentType } from 'react';

import type { RouteName } from '../navigation/routes';
import { renderStack } from './navigation';

/**
 * Renders `initial` as the first screen of a stack that also holds `others`, with the global
 * navigator handle and the overlay host, so pushes and banners work as in the app.
 */
export function renderScreenStack(
  initial: [RouteName, ComponentType],
  others: [RouteName, ComponentType][] = [],
) {
  return renderStack(initial[0], Object.fromEntries([initial, ...others]));
}
