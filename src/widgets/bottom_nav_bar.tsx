/*
 * Renders the tab bar from one table of destinations and turns a chosen position into navigation.
 * The bar itself only reports the pressed index through onSelect; the caller decides what happens,
 * and replaceWithDestination is one such handler. Both read the same table, so an index means the
 * same destination on either side.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { replaceRoute, returnToRoute } from '../navigation/helpers';
import type { PlainRoute } from '../navigation/routes';
import { colors, withOpacity } from '../theme';
import { AppText } from './ui';

/**
 * Taken from the icon component's own props, so an unknown icon name in the table fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The five main destinations, in bar order. */
export const BOTTOM_NAV_ITEMS: readonly { label: string; icon: IconName; route: PlainRoute }[] = [
  { label: 'Market', icon: 'storefront', route: '/dashboard' },
  { label: 'Players', icon: 'person', route: 'PlayersList' },
  { label: 'Portfolio', icon: 'pie-chart', route: 'Portfolio' },
  { label: 'Clubs', icon: 'shield', route: 'ClubsList' },
  { label: 'Tokens', icon: 'token', route: 'QdrTokens' },
];

/**
 * These constants are positions in BOTTOM_NAV_ITEMS, and nothing ties the two together: reordering
 * or inserting an entry means renumbering them, or screens highlight the wrong tab.
 */
export const NAV_MARKET = 0;
export const NAV_PLAYERS = 1;
export const NAV_PORTFOLIO = 2;
export const NAV_CLUBS = 3;
export const NAV_TOKENS = 4;

const SELECTED = colors.accent;
const UNSELECTED = withOpacity(colors.white, 0.35);

interface BottomNavBarProps {
  currentIndex: number;
  /** Called for every item but the current one. */
  onSelect: (index: number) => void;
}

export function BottomNavBar({ currentIndex, onSelect }: BottomNavBarProps) {
  // The bottom padding is the device's safe-area inset but at least 6, so the labels keep some
  // room on screens without an inset.
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      testID="bottom-nav"
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]}
    >
      {BOTTOM_NAV_ITEMS.map((item, index) => {
        // A currentIndex outside the table selects nothing, which leaves every item dimmed and
        // pressable.
        const isSelected = index === currentIndex;
        const color = isSelected ? SELECTED : UNSELECTED;
        return (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            accessibilityLabel={item.label}
            style={styles.item}
            onPress={() => {
              // Pressing the current tab is ignored here, so handlers needn't guard against
              // replacing a screen with itself.
              if (!isSelected) onSelect(index);
            }}
          >
            <MaterialIcons aria-hidden name={item.icon} size={24} color={color} />
            <AppText size={10} weight={isSelected ? 700 : 500} tint={color} style={styles.label}>
              {item.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The choice on the bars of the lists and the portfolio: the current route is replaced by the
 * destination's new screen, without any transition, so the stack never grows; "Market" goes back
 * to the dashboard below when there is one.
 */
export function replaceWithDestination(index: number): void {
  const item = BOTTOM_NAV_ITEMS[index];
  // An index outside the table, such as 5 or -1, is ignored and the stack stays as it was.
  if (!item) return;
  if (item.route === '/dashboard') returnToRoute(item.route);
  else replaceRoute(item.route, { animated: false });
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: withOpacity(colors.white, 0.1),
    paddingTop: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  label: { marginTop: 3 },
});
