import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { FontGate } from '../theme/font_loading';
import { ROUTE_NAMES, ROUTES } from './registry';
import type { ResultParams, RootStackParamList } from './routes';
import { preloadPages, SCREENS } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one root stack: the home screen, the five named routes and every pushed page. */
export function RootStack() {
  // Once the first screen is up, the browser build fetches the pages it does not carry.
  useEffect(preloadPages, []);
  return (
    <Stack.Navigator
      initialRouteName="InitialRouteSelector"
      screenLayout={({ route, children }) => (
        // A page whose code loads on demand (the browser build) shows the page colour meanwhile;
        // a screen with text waits for its faces.
        <Suspense fallback={<View style={styles.pending} />}>
          {ROUTES[route.name].isTextless ? children : <FontGate>{children}</FontGate>}
        </Suspense>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        contentStyle: { backgroundColor: colors.background },
        animation: (route.params as ResultParams | undefined)?.__noAnimation ? 'none' : 'default',
      })}
    >
      {ROUTE_NAMES.map((name) => {
        const screen = SCREENS[name];
        return 'component' in screen ? (
          <Stack.Screen
            key={name}
            name={name}
            component={screen.component as ComponentType<object>}
          />
        ) : (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={screen.getComponent as () => ComponentType<object>}
          />
        );
      })}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: colors.background },
});
