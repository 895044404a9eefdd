import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { settleLeftScreens } from '../navigation/helpers';
import { navigatorKey } from '../navigation/navigator_key';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { renderWithOverlay } from './render';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders `initial` as the first screen of a stack that also holds `others`, with the global
 * navigator handle and the overlay host, so pushes and banners work as in the app.
 */
export function renderScreenStack(
  initial: [RouteName, ComponentType],
  others: [RouteName, ComponentType][] = [],
) {
  return renderWithOverlay(
    <NavigationContainer ref={navigatorKey} onStateChange={settleLeftScreens}>
      <Stack.Navigator initialRouteName={initial[0]} screenOptions={{ headerShown: false }}>
        {[initial, ...others].map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
