import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CachedImage } from '../platform/images';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface AssetImageProps {
  uri: string;
  /** Whole picture (clubs' logos) or cropped to fill (players' photos). */
  fit: 'contain' | 'cover';
  fallbackIcon: 'shield' | 'person' | 'sports-soccer';
  iconSize: number;
  iconColor: string;
  style: StyleProp<ViewStyle>;
  /** Shown while the picture loads. */
  loading?: ReactNode;
}

/** A network picture with a loading look and an icon when it fails or there is no address. */
export function AssetImage({
  uri,
  fit,
  fallbackIcon,
  iconSize,
  iconColor,
  style,
  loading = null,
}: AssetImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const showIcon = uri.length === 0 || state === 'failed';
  return (
    <View style={[style, styles.frame]}>
      {showIcon ? (
        <MaterialIcons aria-hidden name={fallbackIcon} size={iconSize} color={iconColor} />
      ) : (
        <>
          {state === 'loading' ? <View style={styles.center}>{loading}</View> : null}
          <CachedImage
            source={{ uri }}
            contentFit={fit}
            style={StyleSheet.absoluteFill}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
