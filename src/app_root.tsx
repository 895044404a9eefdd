import { useEffect, useState } from 'react';

import { main, QuendraApp } from './main';
import { pageStyle } from './platform/page_style';
import { isSignedIn } from './queries/auth';
import { BootPage } from './screens/auth/boot_screen';
import { loadFonts } from './theme/font_loading';

/**
 * Runs start-up, then shows the root application; meanwhile the boot screen's page. The font
 * faces load alongside: the boot screen draws without them and text screens wait for them.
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

  return hasSession === null ? <BootPage /> : <QuendraApp hasSession={hasSession} />;
}
