/*
 * Draws the row of equally wide tabs that switches the dashboard between its lists. The selected
 * tab is owned by the parent: a press reports the wanted tab, and the highlight moves once the
 * parent passes it back as a prop. Labels, order and keys all come from one table, so a new tab
 * starts with an entry there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DashboardTab } from '../../services/dashboard_service';
import { colors, withOpacity } from '../../theme';
import { AppText } from '../../widgets/ui';

/**
 * The array order is the order on screen, left to right. Each tab value must appear once, since it
 * also serves as the React key.
 */
export const DASHBOARD_TABS: readonly { tab: DashboardTab; label: string }[] = [
  { tab: 'players', label: 'Players' },
  { tab: 'clubs', label: 'Clubs' },
  { tab: 'ipo', label: 'IPO' },
];

interface DashboardTabsProps {
  tab: DashboardTab;
  onChange: (tab: DashboardTab) => void;
}

/** "Players", "Clubs" and "IPO"; a tap on another tab than the current one reports it. */
export function DashboardTabs({ tab, onChange }: DashboardTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {DASHBOARD_TABS.map((item) => {
        const isSelected = item.tab === tab;
        // Shared by the label and the IPO rocket icon, so both dim together.
        const color = isSelected ? colors.white : UNSELECTED;
        return (
          <Pressable
            key={item.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={styles.tab}
            onPress={() => {
              // Pressing the selected tab does nothing, which spares the parent a change to the
              // value it already has.
              if (!isSelected) onChange(item.tab);
            }}
          >
            <View style={styles.labelRow}>
              <AppText size={14} weight={isSelected ? 700 : 500} tint={color}>
                {item.label}
              </AppText>
              {item.tab === 'ipo' ? (
                <MaterialIcons
                  aria-hidden
                  name="rocket-launch"
                  size={14}
                  color={color}
                  style={styles.icon}
                />
              ) : null}
            </View>
            <View style={[styles.indicator, isSelected && styles.indicatorOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const UNSELECTED = withOpacity(colors.white, 0.5);

/**
 * The indicator keeps its height of 3 on unselected tabs and is merely transparent there, so
 * selecting a tab colours it without moving the layout.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginTop: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withOpacity(colors.white, 0.1),
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  icon: { marginLeft: 4 },
  indicator: { height: 3, width: 48, borderRadius: 2, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: colors.accent },
});
