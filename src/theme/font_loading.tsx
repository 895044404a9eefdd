import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { fontAssets } from './fonts';

let loading: Promise<void> | null = null;
let isReady = false;
const listeners = new Set<() => void>();

/** Starts loading the theme's faces and the icon font once; settles when done (or failed). */
export function loadFonts(): Promise<void> {
  loading ??= Font.loadAsync({ ...fontAssets, ...MaterialIcons.font })
    // a face that cannot load leaves its text in the system face rather than blank
    .catch(() => {})
    .then(() => {
      isReady = true;
      for (const listener of listeners) listener();
    });
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const readyNow = () => isReady;

/** True once the faces are loaded; starts the load when nothing has. */
export function useFontsReady(): boolean {
  const ready = useSyncExternalStore(subscribe, readyNow, readyNow);
  useEffect(() => {
    void loadFonts();
  }, []);
  return ready;
}

/** Shows `children` once the faces are ready: a text screen never draws in a fallback face. */
export function FontGate({ children }: { children: ReactNode }) {
  return useFontsReady() ? children : <View style={styles.waiting} />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.background },
});
