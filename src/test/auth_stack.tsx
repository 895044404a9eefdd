/*
 * Mounts the real sign-in screens in a working navigator, so tests can follow moves between them.
 * The container is tied to the shared navigatorKey, which lets stackRoutes read the resulting
 * stack from outside the tree. A test therefore renders first and inspects the routes afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { settleLeftScreens } from '../navigation/helpers';
import { navigatorKey } from '../navigation/navigator_key';
import type { RootStackParamList } from '../navigation/routes';
import { BootScreen } from '../screens/auth/boot_screen';
import { ForgotPasswordScreen } from '../screens/auth/forgot_password_screen';
import { LoginScreen } from '../screens/auth/login_screen';
import { RegisterScreen } from '../screens/auth/register_screen';
import { SplashScreen } from '../screens/auth/splash_screen';
import { makePlaceholderScreen } from '../screens/placeholder_screen';
import { renderWithOverlay } from './render';

type AuthRoute = '/splash' | '/boot' | '/login' | '/register' | 'ForgotPassword' | '/dashboard';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * A placeholder stands at the end of the sign-in path, so arriving there does not load the real
 * dashboard.
 */
const Dashboard = makePlaceholderScreen('Dashboard', '/dashboard');

/** The sign-in screens on a real stack, starting at `initial` (with `below` beneath it). */
export function renderAuthStack(initial: AuthRoute, below?: AuthRoute) {
  // The last route is the focused one. With initial "/register" and below "/login", the list is
  // ["/login", "/register"] and the index is 1, so going back shows "/login".
  const routes = below ? [below, initial] : [initial];
  return renderWithOverlay(
    <NavigationContainer
      ref={navigatorKey}
      onStateChange={settleLeftScreens}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/splash" component={SplashScreen} />
        <Stack.Screen name="/boot" component={BootScreen} />
        <Stack.Screen name="/login" component={LoginScreen} />
        <Stack.Screen name="/register" component={RegisterScreen} />
        <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
        <Stack.Screen name="/dashboard" component={Dashboard} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Route names of the stack, bottom first. */
export function stackRoutes(): string[] {
  // Without a root state the result is an empty list.
  return navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}
