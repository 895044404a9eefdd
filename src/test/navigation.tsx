import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { settleLeftScreens, useScreenResult } from '../navigation/helpers';
import { navigatorKey } from '../navigation/navigator_key';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { screenTestId } from '../navigation/screen_test_id';
import { renderWithOverlay } from './render';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Renders a root stack of `screens` (with the handle and the overlay host), starting at `initial`. */
export function renderStack(
  initial: RouteName,
  screens: Partial<Record<RouteName, ComponentType<object>>>,
) {
  return renderWithOverlay(
    <NavigationContainer ref={navigatorKey} onStateChange={settleLeftScreens}>
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name as RouteName} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The route names of the root stack, bottom first. */
export function stackRouteNames(): string[] {
  return (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
}

/** A stand-in screen that shows its parameters and can close with true or without a result. */
export function makeStubScreen(route: RouteName) {
  function StubScreen({ route: r }: { route: { params?: object } }) {
    const { close } = useScreenResult<boolean>();
    // A popped screen may linger in the tree for a moment; only the focused one answers.
    if (!useIsFocused()) return null;
    return (
      <View testID={screenTestId(route)}>
        <Text>{`${route} ${JSON.stringify({ ...r.params, __resultId: undefined })}`}</Text>
        <Pressable onPress={() => close(true)}>
          <Text>Close with true</Text>
        </Pressable>
        <Pressable onPress={() => close()}>
          <Text>Close without result</Text>
        </Pressable>
      </View>
    );
  }
  return StubScreen as ComponentType<object>;
}
