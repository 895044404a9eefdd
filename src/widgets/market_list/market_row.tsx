import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, outfit } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { marketColors } from '../../theme/palettes';
import { NetworkAvatar } from './network_avatar';

/** "+2.5%" / "-2.5%" for a rise (the sign follows the value); the bare figure for a fall. */
export function changeText(value: number, isPositive: boolean): string {
  const text = `${value.toFixed(1)}%`;
  return isPositive && !text.startsWith('-') ? `+${text}` : text;
}

interface MarketRowProps {
  /** The picture's address; while it loads a shimmer shows, without one `pictureFallback`. */
  pictureUri: string;
  pictureFallback: ReactNode;
  pictureBorderStyle?: object;
  title: string;
  subtitle: string;
  price: number;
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
        <Text numberOfLines={1} ellipsizeMode="tail" style={outfit(16, 700)}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[outfit(13, 400, colors.muted), styles.subtitle]}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.figures}>
        <Text style={outfit(15, 700)}>{formatNaira(price)}</Text>
        <View style={styles.change}>
          <MaterialIcons
            name={isPositive ? 'arrow-upward' : 'arrow-downward'}
            size={13}
            color={tint}
          />
          <Text style={outfit(13, 600, tint)}>{changeText(change, isPositive)}</Text>
        </View>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={colors.muted} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.06)',
    padding: 14,
    gap: 12,
  },
  names: { flex: 1 },
  subtitle: { marginTop: 3 },
  figures: { alignItems: 'flex-end' },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: 3, gap: 2 },
});
