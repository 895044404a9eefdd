import type { RouteName } from './routes';

/** The test id on a screen's root view: "screen-dashboard", "screen-PlayerDetails". */
export function screenTestId(route: RouteName): string {
  return `screen-${route.replace(/^\//, '')}`;
}
