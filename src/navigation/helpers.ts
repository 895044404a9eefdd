import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigatorKey } from './navigator_key';
import type { ParamArgs, PlainRoute, ResultParams, RouteName } from './routes';

interface PendingResult {
  resolve: (value: unknown) => void;
  value: unknown;
  seen: boolean;
}

const pending = new Map<string, PendingResult>();
let nextResultId = 1;

function routeResultIds(): Set<string> {
  const ids = new Set<string>();
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  for (const route of state?.routes ?? []) {
    const id = (route.params as ResultParams | undefined)?.__resultId;
    if (id) ids.add(id);
  }
  return ids;
}

/** Settles the result of every awaited screen that has left the stack; the container's onStateChange. */
export function settleLeftScreens(): void {
  const present = routeResultIds();
  for (const [id, entry] of pending) {
    if (present.has(id)) {
      entry.seen = true;
    } else if (entry.seen) {
      pending.delete(id);
      entry.resolve(entry.value);
    }
  }
}

function withParams(params: object | undefined, extra: ResultParams): object {
  return { ...(params ?? {}), ...extra };
}

/** Pushes a screen without waiting for it. */
export function pushScreen<N extends RouteName>(name: N, ...[params]: ParamArgs<N>): void {
  navigatorKey.dispatch(StackActions.push(name, params));
}

/**
 * Pushes a screen and settles with the value it closes with (`true` when something changed), or
 * the result it set before leaving, or undefined when it left any other way.
 */
export function pushForResult<N extends RouteName>(
  name: N,
  ...[params]: ParamArgs<N>
): Promise<boolean | undefined> {
  const id = `r${nextResultId++}`;
  return new Promise<boolean | undefined>((resolve) => {
    pending.set(id, {
      resolve: resolve as (value: unknown) => void,
      value: undefined,
      seen: false,
    });
    navigatorKey.dispatch(StackActions.push(name, withParams(params, { __resultId: id })));
    settleLeftScreens();
  });
}

/** Replaces the current route; without a transition when `animated` is false. */
export function replaceRoute(name: PlainRoute, options: { animated?: boolean } = {}): void {
  const extra: ResultParams = options.animated === false ? { __noAnimation: true } : {};
  navigatorKey.dispatch(StackActions.replace(name, extra));
}

/** Makes a new `name` the only route of the stack, so there is nothing to go back to. */
export function resetToRoute(name: PlainRoute): void {
  navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/**
 * Goes back to the nearest route named `name` below the current one; when there is none, the
 * current route gives way to it.
 */
export function popToRoute(name: PlainRoute): void {
  navigatorKey.dispatch(StackActions.popTo(name));
}

/** Pops back to the first route of the stack. */
export function popToFirst(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack())
    navigatorKey.dispatch(StackActions.popToTop());
}

/**
 * Back to the nearest `name` below the current screen, closing every screen above it; when
 * there is none, the current screen is replaced by a new `name` without a transition.
 */
export function returnToRoute(name: PlainRoute): void {
  if (!navigatorKey.isReady()) return;
  const routes = navigatorKey.getRootState()?.routes ?? [];
  if (routes.slice(0, -1).some((route) => route.name === name)) {
    navigatorKey.dispatch(StackActions.popTo(name, undefined, { merge: true }));
  } else {
    replaceRoute(name, { animated: false });
  }
}

/**
 * For a screen that returns a value: `close(value)` leaves with it; `setResult(value)` makes it
 * the value of any other way out (the system back included).
 */
export function useScreenResult<T>() {
  const route = useRoute();
  const navigation = useNavigation();
  const id = (route.params as ResultParams | undefined)?.__resultId;

  const setResult = useCallback(
    (value: T) => {
      const entry = id ? pending.get(id) : undefined;
      if (entry) entry.value = value;
    },
    [id],
  );

  const close = useCallback(
    (value?: T) => {
      if (value !== undefined) setResult(value);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, setResult],
  );

  return { close, setResult };
}

/** A function telling whether the calling component is still mounted. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** Test helper: drop every awaited result. */
export function resetPendingResults(): void {
  pending.clear();
}
