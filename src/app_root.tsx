import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { main, QuendraApp } from './main';
import { fontAssets } from './theme/fonts';

/** Runs start-up and loads the fonts, then shows the root application. */
export function AppRoot() {
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    const fontsLoaded = Font.loadAsync({ ...fontAssets, ...MaterialIcons.font }).catch(() => {});
    Promise.all([main(), fontsLoaded]).finally(() => setIsReady(true));
  }, []);

  return isReady ? <QuendraApp /> : <View style={styles.blank} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#000000' },
});
