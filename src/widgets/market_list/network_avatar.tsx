/*
 * Shows a picture clipped to a circle, with something in its place until it arrives or when it
 * cannot. The status starts at 'loading' and the image's own callbacks move it to 'loaded' or
 * 'failed'. Nothing moves it back when `uri` changes, so a caller that swaps addresses should key
 * the avatar by `uri`, as `MarketRow` does.
 */
import { CachedImage } from '../../platform/images';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { marketColors } from '../../theme/palettes';
import { useAnimatedValue } from '../../utils/use_animated_value';

interface NetworkAvatarProps {
  /** The picture's address; empty shows the fallback. */
  uri: string;
  size: number;
  fallback: ReactNode;
  placeholder: 'shimmer' | 'spinner';
  cachePolicy?: 'disk' | 'memory-disk' | 'none';
  borderStyle?: object;
}

/** A round network picture: a placeholder while it loads, the fallback when it has none or fails. */
export function NetworkAvatar({
  uri,
  size,
  fallback,
  placeholder,
  cachePolicy = 'disk',
  borderStyle,
}: NetworkAvatarProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // An empty address goes straight to the fallback without mounting the image. A failure unmounts
  // the image too, so it is not tried again during this mount.
  const isFallback = uri === '' || status === 'failed';
  // The image is mounted during loading as well, since its `onLoad` is what removes the
  // placeholder; rendering it only after 'loaded' would leave the placeholder up for good.
  return (
    <View style={[styles.circle, circle, borderStyle]}>
      {isFallback ? (
        fallback
      ) : (
        <>
          {status === 'loading' ? (
            placeholder === 'shimmer' ? (
              <Shimmer />
            ) : (
              <View style={[StyleSheet.absoluteFill, styles.centre]}>
                <ActivityIndicator size="small" color={marketColors.blue} />
              </View>
            )
          ) : null}
          <CachedImage
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={150}
            cachePolicy={cachePolicy}
            accessibilityIgnoresInvertColors
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
          />
        </>
      )}
    </View>
  );
}

/** A dark fill that brightens once over 800 ms. */
function Shimmer() {
  // react-native-web has no useAnimatedValue.
  const progress = useAnimatedValue(0);
  useEffect(() => {
    // The value feeds a background colour and runs on the JavaScript side, not on the native
    // driver.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 800,
      useNativeDriver: false,
    });
    animation.start();
    // The shimmer unmounts as soon as the picture loads or fails, which may be before the 800 ms
    // are over.
    return () => animation.stop();
  }, [progress]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [marketColors.shimmerFrom, marketColors.shimmerTo],
  });
  return (
    <Animated.View testID="image-shimmer" style={[StyleSheet.absoluteFill, { backgroundColor }]} />
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
