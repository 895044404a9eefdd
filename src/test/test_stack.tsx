import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { settleLeftScreens, useScreenResult } from '../navigation/helpers';
import { navigatorKey } from '../navigation/navigator_key';
import { screenTestId } from '../navigation/screen_test_id';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { renderWithOverlay } from './render';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A pushed page that can close with true, with false, or leave without a result. */
function makeStubScreen(route: RouteName) {
  function StubScreen() {
    const { close } = useScreenResult<boolean>();
    return (
      <View testID={screenTestId(route)}>
        <Text>{`stub ${route}`}</Text>
        <Pressable onPress={() => close(true)}>
          <Text>close with true</Text>
        </Pressable>
        <Pressable onPress={() => close(false)}>
          <Text>close with false</Text>
        </Pressable>
        <Pressable onPress={() => close()}>
          <Text>leave</Text>
        </Pressable>
      </View>
    );
  }
  return StubScreen;
}

const STUB_ROUTES: RouteName[] = [
  '/login',
  'PlayerDetails',
  'ClubDetails',
  'PlayersList',
  'Portfolio',
  'ClubsList',
  'QdrTokens',
  'Deposit',
  'Withdraw',
  'IpoDetails',
  'Indices',
  'P2PWagerList',
  'Notifications',
  'Profile',
  'Referrals',
  'Support',
  'HowToPlay',
];

/** Renders `home` as the first route of a stack whose other pages are stubs. */
export function renderInStack(route: RouteName, home: ComponentType) {
  return renderWithOverlay(
    // The helpers listen on the first container only; a test renders a new one each time.
    <NavigationContainer ref={navigatorKey} onStateChange={settleLeftScreens}>
      <Stack.Navigator
        initialRouteName={route}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={route} component={home} />
        {STUB_ROUTES.filter((r) => r !== route).map((r) => (
          <Stack.Screen key={r} name={r} component={makeStubScreen(r)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The route names on the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}
