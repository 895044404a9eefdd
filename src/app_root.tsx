import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { main, QuendraApp } from './main';
import { applyPageStyle } from './platform/page_style';
import { session } from './services/session';
import { loadFonts } from './theme/font_loading';
import { colors } from './theme';

/**
 * Runs start-up, then shows the root application. The font faces load alongside: the boot screen
 * draws without them and text screens wait for them.
 */
export function AppRoot() {
  const [hasSession, setHasSession] = useState<boolean | null>(null);

  useEffect(() => {
    applyPageStyle();
    void loadFonts();
    const signedIn = session.isSignedIn().catch(() => false);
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
