import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { main, QuendraApp } from './main';
import { pageStyle } from './platform/page_style';
import { isSignedIn } from './queries/auth';
import { loadFonts } from './theme/font_loading';
import { colors } from './theme';

/**
 * Runs start-up, then shows the root application. The font faces load alongside: the boot screen
 * draws without them and text screens wait for them.
 */
export function AppRoot() {
  const [hasSession, setHasSession] = useState<boolean | null>(null);

  useEffect(() => {
    pageStyle.apply();
    void loadFonts();
    const signedIn = isSignedIn().catch(() => false);
    Promise.all([main().catch(() => {}), signedIn]).then(([, isSignedIn]) =>
      setHasSession(isSignedIn),
    );
  }, []);

  return hasSession === null ? (
    <View style={styles.blank} />
  ) : (
    <QuendraApp hasSession={hasSession} />
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.black },
});
