/*
 * Mounts a test's element inside the providers that screens and overlays rely on, and returns the
 * testing library's render result. The overlay host is a sibling after the element, so both share
 * the same query client, keyboard and safe-area context. With no element, only the overlay host is
 * mounted.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../overlay/overlay_host';
import { GestureRoot } from '../overlay/sheet_drag';
import { KeyboardProvider } from '../platform/keyboard';
import { getQueryClient } from '../queries/query_client';

/**
 * Given as initial metrics, these let the safe-area provider show its children at once instead of
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

const rootStyle = { flex: 1 };

/** Renders `ui` as the app does: the query cache, safe-area metrics and the overlay host. */
export function renderWithOverlay(ui: ReactElement | null = null) {
  return render(
    <GestureRoot style={rootStyle}>
      <KeyboardProvider>
        <QueryClientProvider client={getQueryClient()}>
          <SafeAreaProvider initialMetrics={metrics}>
            {ui}
            <OverlayHost />
          </SafeAreaProvider>
        </QueryClientProvider>
      </KeyboardProvider>
    </GestureRoot>,
  );
}
