import { useEffect } from 'react';

import { replaceRoute, useIsMounted } from './navigation/helpers';
import { isFirstLaunch } from './queries/auth';
import { BootPage } from './screens/auth/boot_screen';

/**
 * The home screen: sends a first launch to the onboarding pages and every other to the boot check.
 * Meanwhile it shows the boot screen's page as the boot screen opens, so nothing flashes between.
 */
export function InitialRouteSelector() {
  const isMounted = useIsMounted();

  useEffect(() => {
    let active = true;
    void isFirstLaunch().then((isFirst) => {
      if (!active || !isMounted()) return;
      replaceRoute(isFirst ? '/splash' : '/boot');
    });
    return () => {
      active = false;
    };
  }, [isMounted]);

  return <BootPage testID="initial-route-selector" />;
}
