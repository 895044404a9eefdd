import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { replaceRoute, useIsMounted } from './navigation/helpers';
import { isFirstLaunch } from './queries/auth';
import { colors } from './theme';

/** The home screen: sends a first launch to the onboarding pages and every other to the boot check. */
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

  return (
    <View style={styles.selector} testID="initial-route-selector">
      <ActivityIndicator color={colors.accent} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  selector: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
