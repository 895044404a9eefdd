import type { ReactElement, Ref } from 'react';
import {
  RefreshControl,
  ScrollView,
  type RefreshControlProps,
  type ScrollViewProps,
} from 'react-native';

import { colors, type ColorName } from '../../theme';

export interface PullToRefreshOptions {
  onRefresh: () => void;
  isRefreshing?: boolean;
  /** The spinner's theme colour (default accent). */
  refreshColor?: ColorName;
  /** The theme colour of the spinner's disc on Android. */
  refreshBackground?: ColorName;
}

/** The pull-to-refresh spinner of a scrolling list (a FlatList's or FlashList's `refreshControl`). */
export function refreshControl({
  onRefresh,
  isRefreshing = false,
  refreshColor = 'accent',
  refreshBackground,
}: PullToRefreshOptions): ReactElement<RefreshControlProps> {
  const tint = colors[refreshColor];
  return (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      tintColor={tint}
      colors={[tint]}
      progressBackgroundColor={refreshBackground ? colors[refreshBackground] : undefined}
    />
  );
}

export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> &
  PullToRefreshOptions & { ref?: Ref<ScrollView> };

/** A scroll view that reloads when pulled down; it bounces even when its content is short. */
export function RefreshableScrollView({
  onRefresh,
  isRefreshing,
  refreshColor,
  refreshBackground,
  alwaysBounceVertical = true,
  ...props
}: RefreshableScrollViewProps) {
  return (
    <ScrollView
      alwaysBounceVertical={alwaysBounceVertical}
      {...props}
      refreshControl={refreshControl({ onRefresh, isRefreshing, refreshColor, refreshBackground })}
    />
  );
}
