import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { LoadingView } from './list_page';
import { EmptyState, ErrorView } from './list_states';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface LoadedBodyProps<D> {
  data: D | null;
  isLoading: boolean;
  error: string;
  onRetry: () => void;
  children: (data: D) => ReactNode;
}

/** Loading, the error with Retry, or what the loaded data shows (nothing before the first reply). */
export function LoadedBody<D>({ data, isLoading, error, onRetry, children }: LoadedBodyProps<D>) {
  if (isLoading) return <LoadingView />;
  if (error !== '') return <ErrorView message={error} onRetry={onRetry} />;
  if (!data) return null;
  return children(data);
}

type RefreshableListProps<T> = Omit<
  FlashListProps<T>,
  'ItemSeparatorComponent' | 'alwaysBounceVertical' | 'refreshControl'
> & { onRefresh: () => void };

/** The cards of a list, 12 apart, refreshed by pulling down. */
export function RefreshableList<T>({ onRefresh, ...props }: RefreshableListProps<T>) {
  return (
    <FlashList
      {...props}
      ItemSeparatorComponent={Gap}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          tintColor={colors.accent}
          colors={[colors.accent]}
        />
      }
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

interface MarketListBodyProps<D, T extends { id: number }> {
  list: { data: D | null; isLoading: boolean; error: string; reload: () => void };
  items: (data: D) => readonly T[];
  renderItem: FlashListProps<T>['renderItem'];
  header: (data: D) => ReactElement;
  emptyIcon: IconName;
  emptyTitle: string;
}

/** The body of a market list: its cards under its header, the empty state when there are none. */
export function MarketListBody<D, T extends { id: number }>({
  list,
  items,
  renderItem,
  header,
  emptyIcon,
  emptyTitle,
}: MarketListBodyProps<D, T>) {
  return (
    <View style={styles.fill}>
      <LoadedBody
        data={list.data}
        isLoading={list.isLoading}
        error={list.error}
        onRetry={list.reload}
      >
        {(data) => (
          <RefreshableList
            data={items(data)}
            renderItem={renderItem}
            keyExtractor={(item, index) => `${item.id}:${index}`}
            contentContainerStyle={styles.content}
            onRefresh={list.reload}
            ListHeaderComponent={header(data)}
            ListEmptyComponent={
              <EmptyState
                icon={emptyIcon}
                title={emptyTitle}
                text="Try adjusting your search or filters"
              />
            }
          />
        )}
      </LoadedBody>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  gap: { height: 12 },
});
