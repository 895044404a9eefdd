/*
 * Lays out a row of three parts: a left side for the back button, a title that takes the remaining
 * width, and a right side for actions. Both sides are rendered even when empty, and their minimum
 * width of 40 keeps the title from sliding to the edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../theme';
import { BackButton } from '../back_button';
import { AppText } from '../../theme/app_text';

export interface AppBarProps {
  title: string;
  /** What back does; pops the screen when not given. */
  onBack?: () => void;
  /** No back button at all. */
  hideBack?: boolean;
  /** Buttons on the right. */
  actions?: ReactNode;
  /**
   * Centres the text between the two sides, not on the screen: actions wider than the left side
   * push it left.
   */
  centerTitle?: boolean;
  backgroundColor?: string;
  /**
   * Applied last, so a background set here wins over `backgroundColor`.
   */
  style?: ViewStyle;
}

/** A screen's top bar: back button, title, actions. */
export function AppBar({
  title,
  onBack,
  hideBack = false,
  actions,
  centerTitle = false,
  backgroundColor = 'transparent',
  style,
}: AppBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor }, style]}>
      <View style={styles.side}>{hideBack ? null : <BackButton onPress={onBack} />}</View>
      <AppText
        variant="subtitle"
        weight={700}
        numberOfLines={1}
        accessibilityRole="header"
        style={[styles.title, centerTitle && styles.centred]}
      >
        {title}
      </AppText>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomColor: colors.divider,
  },
  side: { minWidth: 40, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, marginHorizontal: 8 },
  centred: { textAlign: 'center' },
});
