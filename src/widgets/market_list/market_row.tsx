/*
 * Draws one tappable card of a market list and formats its percentage change. The card keeps no
 * state and is wrapped in `memo`, so it re-renders only when a prop differs by identity. The price
 * goes through `formatNaira` and the change through `changeText`, while `isPositive` picks the
 * colour and the arrow.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { marketColors } from '../../theme/palettes';
import { NetworkAvatar } from './network_avatar';
import { AppText } from '../ui';

/** "+2.5%" / "-2.5%" for a rise (the sign follows the value); the bare figure for a fall. */
export function changeText(value: number, isPositive: boolean): string {
  // Rounding comes first, so the sign test below sees the text as shown: 2.46 gives "2.5%" and
  // -0.04 gives "-0.0%".
  const text = `${value.toFixed(1)}%`;
  // Testing the text for a minus avoids a double sign: -0.04 flagged as a rise stays "-0.0%" and
  // does not become "+-0.0%".
  return isPositive && !text.startsWith('-') ? `+${text}` : text;
}

interface MarketRowProps {
  /** The picture's address; while it loads a shimmer shows, without one `pictureFallback`. */
  pictureUri: string;
  /**
   * An element created anew on each parent render defeats `memo`; the same holds for the border
   * style object and `onPress`.
   */
  pictureFallback: ReactNode;
  pictureBorderStyle?: object;
  title: string;
  subtitle: string;
  price: number;
  /**
   * Already in percent, not a fraction: 2.5 is shown as 2.5%.
   */
  change: number;
  isPositive: boolean;
  onPress: () => void;
}

/** One card of the players or clubs list: picture, names, price and change, chevron. */
export const MarketRow = memo(function MarketRow({
  pictureUri,
  pictureFallback,
  pictureBorderStyle,
  title,
  subtitle,
  price,
  change,
  isPositive,
  onPress,
}: MarketRowProps) {
  const tint = isPositive ? marketColors.gain : marketColors.loss;
  // The avatar is keyed by its address because it keeps its load status in state. When the list
  // reuses this card for another item, a new address mounts a fresh avatar instead of carrying
  // over the old 'loaded' or 'failed'.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.card}
      onPress={onPress}
    >
      <NetworkAvatar
        key={pictureUri}
        uri={pictureUri}
        size={48}
        placeholder="shimmer"
        borderStyle={pictureBorderStyle}
        fallback={pictureFallback}
      />
      <View style={styles.names}>
        <AppText numberOfLines={1} ellipsizeMode="tail" size={16} weight={700}>
          {title}
        </AppText>
        <AppText numberOfLines={1} size={13} color="muted" style={styles.subtitle}>
          {subtitle}
        </AppText>
      </View>
      <View style={styles.figures}>
        <AppText size={15} weight={700}>
          {formatNaira(price)}
        </AppText>
        <View style={styles.change}>
          <MaterialIcons
            aria-hidden
            name={isPositive ? 'arrow-upward' : 'arrow-downward'}
            size={13}
            color={tint}
          />
          <AppText size={13} weight={600} tint={tint}>
            {changeText(change, isPositive)}
          </AppText>
        </View>
      </View>
      <MaterialIcons aria-hidden name="chevron-right" size={22} color={colors.muted} />
    </Pressable>
  );
});

/**
 * `names` takes the width left over, so a long title is cut with an ellipsis and does not push the
 * figures off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.06),
    padding: 14,
    gap: 12,
  },
  names: { flex: 1 },
  subtitle: { marginTop: 3 },
  figures: { alignItems: 'flex-end' },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: 3, gap: 2 },
});
