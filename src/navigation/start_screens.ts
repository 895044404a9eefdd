// The screens the first script carries, in both builds: the start-up path and the dashboard.

export { InitialRouteSelector } from '../initial_route_selector';
export { SplashScreen } from '../screens/auth/splash_screen';
export { BootScreen } from '../screens/auth/boot_screen';
export { LoginScreen } from '../screens/auth/login_screen';
export { DashboardScreen } from '../screens/dashboard/dashboard_screen';
