/*
 * Presents the premium offer as a card with a title, a grid of benefits, the price and a subscribe
 * button. It knows nothing of balance or membership: the screen decides when to show it, and the
 * button passes the tap to the caller, where the balance test begins.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, withOpacity, type ColorName } from '../../theme';
import { AppText } from '../../widgets/ui';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table below fails type
 * checking instead of showing a missing glyph.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Each entry holds the icon, the theme colour name and the text, in the order in which the grid
 * unpacks them. The text also serves as the React key and so has to be unique. The colour is a
 * name that is looked up at render time, not a colour value.
 */
const BENEFITS: readonly [IconName, ColorName, string][] = [
  ['emoji-events', 'accent', 'Top teams access'],
  ['speed', 'cyan', '10x leverage'],
  ['shield', 'premium', 'Diversified risk'],
  ['token', 'tokenOrange', '+50% QDR rewards'],
];

/** The premium offer at the top of the index list, for users without premium. */
export function PremiumSubscriptionCard({ onSubscribe }: { onSubscribe: () => void }) {
  // The price is fixed text here and is not derived from the constant that the balance test uses,
  // so the two have to be kept equal by hand.
  return (
    <View style={styles.card} testID="premium-card">
      <View style={styles.title}>
        <MaterialIcons name="star" size={22} color={colors.premium} />
        <AppText variant="title" weight={800}>
          Premium Access
        </AppText>
      </View>
      <AppText color="muted" style={styles.subtitle}>
        Unlock exclusive elite investment opportunities
      </AppText>
      <View style={styles.grid}>
        {BENEFITS.map(([icon, color, text]) => (
          <View key={text} style={styles.benefit}>
            <MaterialIcons name={icon} size={16} color={colors[color]} />
            <AppText variant="label" numberOfLines={1} style={styles.shrink}>
              {text}
            </AppText>
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <View>
          <AppText variant="headline" weight={800}>
            ₦10,000
          </AppText>
          <AppText variant="caption" color="muted">
            per month
          </AppText>
        </View>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onSubscribe}>
          <AppText variant="bodyStrong" weight={700}>
            Subscribe Now
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Benefits are half the grid's width, so the four entries wrap into two rows of two. Only rowGap
 * is set: a gap between columns would push two halves past the full width and leave one benefit
 * per row. The space between columns comes from the padding inside each benefit instead, and the
 * text may shrink so that a long one is cut within its half.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: withOpacity(colors.premium, 0.12),
    borderColor: withOpacity(colors.premium, 0.4),
    borderWidth: 1,
    borderRadius: 20,
    padding: 20,
    marginBottom: 24,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subtitle: { marginTop: 6, marginBottom: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  benefit: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 6 },
  shrink: { flexShrink: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: withOpacity(colors.white, 0.15),
  },
  button: {
    backgroundColor: colors.premium,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
});
