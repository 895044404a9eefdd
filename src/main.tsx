import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { ONESIGNAL_APP_ID } from './config';
import { settleLeftScreens } from './navigation/helpers';
import { navigatorKey } from './navigation/navigator_key';
import { RootStack } from './navigation/root_stack';
import { appLinking } from './navigation/screens';
import { OverlayHost } from './overlay/overlay_host';
import { GestureRoot } from './overlay/sheet_drag';
import { KeyboardProvider } from './platform/keyboard';
import { push } from './platform/push';
import { getQueryClient } from './queries/query_client';
import { systemUi } from './platform/system_ui';
import { waitForPushSubscriptionId } from './services/push_id';
import { colors } from './theme';
import { debugLog } from './utils/debug_log';

export { InitialRouteSelector } from './initial_route_selector';
export { navigatorKey };

/** The push subscription identifier once known and not opted out, or null after 10 s. */
export function waitForOneSignalId(): Promise<string | null> {
  return waitForPushSubscriptionId(true);
}

/** Start-up: push service, permission, identifier wait, click listener, system bars, portrait. */
export async function main(): Promise<void> {
  push.initialize(ONESIGNAL_APP_ID);
  try {
    await push.requestPermission();
    const permission = await push.hasPermission();
    const optedIn = await push.getOptedIn();
    debugLog(`OneSignal permission: ${String(permission)} | optedIn: ${String(optedIn)}`);
  } catch (error) {
    debugLog('OneSignal permission request failed: ' + String(error));
  }
  const id = await waitForOneSignalId();
  debugLog(`OneSignal Subscription ID (after wait): ${id ?? 'null'}`);
  push.addClickListener((click) => {
    debugLog(
      `Notification clicked: ${click.additionalData ? JSON.stringify(click.additionalData) : 'null'}`,
    );
  });
  await systemUi.setBars().catch(() => {});
  await systemUi.lockPortrait().catch(() => {});
}

/**
 * The window's insets from the first frame: the provider draws nothing until it knows them. The
 * phone knows them at start; the browser measures them a frame later, so it starts from none.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

const theme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: colors.accent,
    background: colors.background,
    card: colors.background,
    text: colors.white,
    border: colors.background,
    notification: colors.accent,
  },
};

/**
 * The root application: the navigator with its handle, theme and routes, and the overlay host.
 * `hasSession` tells the browser build whether a reload may reopen a signed-in screen.
 */
export function QuendraApp({ hasSession = false }: { hasSession?: boolean }) {
  const [linking] = useState(() => appLinking(hasSession));
  return (
    <GestureRoot style={styles.root}>
      <KeyboardProvider>
        <QueryClientProvider client={getQueryClient()}>
          <SafeAreaProvider style={styles.root} initialMetrics={startMetrics()}>
            <NavigationContainer
              ref={navigatorKey}
              theme={theme}
              linking={linking}
              onStateChange={settleLeftScreens}
              documentTitle={{ formatter: () => 'Quendra' }}
            >
              <RootStack />
            </NavigationContainer>
            <OverlayHost />
            <StatusBar style="light" />
          </SafeAreaProvider>
        </QueryClientProvider>
      </KeyboardProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
