import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteName } from '../../navigation/routes';
import { screenTestId } from '../../navigation/screen_test_id';
import { colors } from '../../theme';
import { BottomNavBar, replaceWithDestination } from '../bottom_nav_bar';
import { AppText } from '../ui';

interface MainPageProps {
  route: RouteName;
  title: string;
  /** The bar's highlighted item. */
  navIndex: number;
  /** Called before the route is replaced (the screens that keep the index set it here). */
  onNavigate?: (index: number) => void;
  action?: ReactNode;
  children: ReactNode;
}

/** The frame of the bar's destinations: title bar without back button, body, bottom bar. */
export function MainPage({ route, title, navIndex, onNavigate, action, children }: MainPageProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={screenTestId(route)}>
      <View style={styles.topBar}>
        <AppText accessibilityRole="header" size={22} weight={700}>
          {title}
        </AppText>
        {action}
      </View>
      <View style={styles.body}>{children}</View>
      <BottomNavBar
        currentIndex={navIndex}
        onSelect={(index) => {
          onNavigate?.(index);
          replaceWithDestination(index);
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  topBar: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
