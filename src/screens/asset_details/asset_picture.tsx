/*
 * Shows an image cut to a circle, with a spinner until it has loaded. An empty uri or a load error
 * switches the whole component to a disc of the same size holding the first character of the name,
 * so the layout around it does not move.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../platform/images';
import { colors, type FontSize } from '../../theme';
import { AppText } from '../../widgets/ui';

interface AssetPictureProps {
  uri: string;
  name: string;
  size: number;
  /** The size of the initial shown in place of the picture. */
  initialSize: FontSize;
}

/** The asset's picture in a circle, or its initial when there is none or it fails. */
export function AssetPicture({ uri, name, size, initialSize }: AssetPictureProps) {
  const [hasFailed, setHasFailed] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  // Half the size as radius makes the square a circle: a size of 80 gives a radius of 40.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (uri.length === 0 || hasFailed) {
    // Array.from splits by code point, so a first character stored as a surrogate pair stays
    // whole, where name[0] would cut it in half. An empty name gives undefined here and ends as
    // '?'.
    const initial = Array.from(name)[0]?.toUpperCase() ?? '?';
    return (
      <View style={[styles.disc, circle]}>
        <AppText size={initialSize} weight={700}>
          {initial}
        </AppText>
      </View>
    );
  }
  return (
    <View style={[styles.disc, circle]}>
      <CachedImage
        source={{ uri }}
        cachePolicy="disk"
        contentFit="cover"
        style={[StyleSheet.absoluteFill, circle]}
        onLoad={() => setIsLoading(false)}
        onError={() => setHasFailed(true)}
      />
      {isLoading ? <ActivityIndicator size="small" color={colors.accent} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: colors.cardRaised,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
