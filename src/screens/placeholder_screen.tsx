/*
 * Makes a simple page component with a back button, a title and "Coming soon" for a given route.
 * The route only determines the page's test id; the title is shown and also names the component.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteName } from '../navigation/routes';
import { colors, outfit } from '../theme';
import { BackButton } from '../widgets/back_button';
import { screenTestId } from '../navigation/screen_test_id';

/** Stands in for a screen that a later step of the client builds. */
export function makePlaceholderScreen(title: string, route: RouteName) {
  // Each call creates a new component type, so call the factory once at module level; calling it
  // during a render would remount the page every time.
  function PlaceholderScreen() {
    return (
      <SafeAreaView style={styles.page} testID={screenTestId(route)}>
        <View style={styles.bar}>
          <BackButton />
        </View>
        <View style={styles.body}>
          <Text style={outfit(22, 700)}>{title}</Text>
          <Text style={[outfit(14, 400, colors.muted), styles.note]}>Coming soon</Text>
        </View>
      </SafeAreaView>
    );
  }
  // Non-word characters are dropped: "P2P Wager" gives "P2PWagerPlaceholder".
  PlaceholderScreen.displayName = `${title.replace(/\W/g, '')}Placeholder`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { paddingHorizontal: 8, height: 56, justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: 8 },
});
