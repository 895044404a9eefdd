import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { mapRoutes, ROUTE_NAMES, ROUTES } from './registry';
import type { RootStackParamList } from './routes';

/** The browser address of every screen, from its row in the registry. */
const SCREENS = mapRoutes(({ path, parse }) => (parse ? { path, parse } : path));

/** Screens a reload may open without a stored session. */
const OPEN_ROUTES: ReadonlySet<string> = new Set(ROUTE_NAMES.filter((name) => ROUTES[name].isOpen));

type State = Parameters<typeof getPathFromState>[0];

/** The state without the navigation helpers' own parameters ("__resultId", "__noAnimation"). */
function withoutHelperParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(Object.entries(params).filter(([key]) => !key.startsWith('__')))
        : undefined;
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        state: route.state ? withoutHelperParams(route.state as State) : undefined,
      };
    }),
  } as State;
}

/**
 * The browser build's addresses: Back and Forward move within the stack and a reload opens the
 * same screen, unless that screen needs a session that is gone (then the start-up check runs).
 */
export function webLinking(hasSession: boolean): LinkingOptions<RootStackParamList> {
  const config = { screens: SCREENS as PathConfigMap<RootStackParamList> };
  let isStartUp = true;
  return {
    prefixes: [],
    config,
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      // only the address the app starts on is checked; later moves happen within one session
      const isReload = isStartUp;
      isStartUp = false;
      if (!state || hasSession || !isReload) return state;
      return state.routes.every((route) => OPEN_ROUTES.has(route.name)) ? state : undefined;
    },
    getPathFromState(state, options) {
      return getPathFromState(withoutHelperParams(state), options);
    },
  };
}
