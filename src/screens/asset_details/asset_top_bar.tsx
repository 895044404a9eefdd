/*
 * Lays out the back arrow, the title block and the heart in one row. The bar holds no state: the
 * parent passes in the title and the favourite flag, and both buttons only call back to it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme';
import { BackButton } from '../../widgets/back_button';
import { AppText } from '../../widgets/ui';

interface AssetTopBarProps {
  /** The loaded asset's name and second line; nothing before the first load. */
  title?: { name: string; subtitle: string };
  isFavorite: boolean;
  onToggleFavorite: () => void;
  onBack: () => void;
}

/** The details screen's bar: back arrow, the asset's name and second line, the favourite heart. */
export function AssetTopBar({ title, isFavorite, onToggleFavorite, onBack }: AssetTopBarProps) {
  // The middle view is drawn with or without a title and takes the free width, so the heart keeps
  // its place at the right edge while the asset loads. The heart's label names what a press will
  // do, while its icon and colour show the present state.
  return (
    <View style={styles.bar}>
      <BackButton onPress={onBack} />
      <View style={styles.grow}>
        {title ? (
          <>
            <AppText numberOfLines={1} size={17} weight={700}>
              {title.name}
            </AppText>
            <AppText numberOfLines={1} size={12} tint={withOpacity(colors.white, 0.6)}>
              {title.subtitle}
            </AppText>
          </>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isFavorite ? 'Remove from favourites' : 'Add to favourites'}
        hitSlop={10}
        style={styles.barButton}
        onPress={onToggleFavorite}
      >
        <MaterialIcons
          aria-hidden
          name={isFavorite ? 'favorite' : 'favorite-border'}
          size={24}
          color={isFavorite ? colors.rewardPink : colors.white}
        />
      </Pressable>
    </View>
  );
}

/**
 * The heart's button is 40 high, and its hitSlop of 10 on each side makes the touch area 60, the
 * full height of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 8,
    backgroundColor: colors.card,
    gap: 8,
  },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
