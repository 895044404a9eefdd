import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { settleLeftScreens, useScreenResult } from '../navigation/helpers';
import { navigatorKey } from '../navigation/navigator_key';
import { ROUTE_NAMES } from '../navigation/registry';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { screenTestId } from '../navigation/screen_test_id';
import { renderWithOverlay } from './render';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A stand-in page that shows its route and parameters and can close with true or without a result. */
export function makeStubScreen(route: RouteName) {
  function StubScreen({ route: r }: { route: { params?: object } }) {
    const { close } = useScreenResult<boolean>();
    // A popped screen may linger in the tree for a moment; only the focused one answers.
    if (!useIsFocused()) return null;
    return (
      <View testID={screenTestId(route)}>
        <Text>{`${route} ${JSON.stringify({ ...r.params, __resultId: undefined })}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => close(true)}>
          <Text>Close with true</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => close(false)}>
          <Text>Close with false</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => close()}>
          <Text>Close without result</Text>
        </Pressable>
      </View>
    );
  }
  return StubScreen as ComponentType<object>;
}

/** Any screen component: a real screen with its route's props, or a plain test component. */
export type TestScreen = ComponentType<object> | ((props: never) => ReactNode);

export interface RenderScreenOptions {
  /** Parameters of the first screen. */
  params?: object;
  /** Real screens for other routes; every route not named is a stub page. */
  screens?: Partial<Record<RouteName, TestScreen>>;
  /** Routes beneath the first screen (bottom first), so that back has somewhere to go. */
  below?: RouteName[];
}

/**
 * The one way a test mounts a screen: on a root stack with the navigator handle, the query
 * cache and the overlay host, as in the app.
 */
export function renderScreen(
  route: RouteName,
  component: TestScreen,
  options: RenderScreenOptions = {},
) {
  const screens: Partial<Record<RouteName, TestScreen>> = {
    ...options.screens,
    [route]: component,
  };
  const routes = [
    ...(options.below ?? []).map((name) => ({ name })),
    { name: route, params: options.params },
  ];
  return renderWithOverlay(
    // The helpers listen on the first container only; a test renders a new one each time.
    <NavigationContainer
      ref={navigatorKey}
      onStateChange={settleLeftScreens}
      initialState={{ index: routes.length - 1, routes }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] as ComponentType<object>) ?? makeStubScreen(name)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The route names of the root stack, bottom first. */
export function stackRouteNames(): string[] {
  return (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
}

/** The routes of the root stack with their parameters, bottom first. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (navigatorKey.getRootState()?.routes ?? []).map((r) => ({
    name: r.name,
    params: r.params as object | undefined,
  }));
}
