import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useMemo, type ComponentProps, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { refreshControl } from '../ui/refreshable_scroll_view';
import { EmptyView, ErrorView, LoadingView } from '../ui/state_view';
import type { LoadedList } from './use_market_list';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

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
      refreshControl={refreshControl({ onRefresh })}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Keys that stay with their rows across replies: the id, with a count for repeated ids. They are
 * worked out only as far down as the list asks (a first screen asks for a dozen rows).
 */
export function stableKeys<T>(
  items: readonly T[],
  idOf: (item: T) => string,
): (index: number) => string {
  const seen = new Map<string, number>();
  const keys: string[] = [];
  return (index) => {
    while (keys.length <= index && keys.length < items.length) {
      const id = idOf(items[keys.length]);
      const count = seen.get(id) ?? 0;
      seen.set(id, count + 1);
      keys.push(count === 0 ? id : `${id}#${count}`);
    }
    return keys[index];
  };
}

interface MarketListBodyProps<D, T extends { id: number }> {
  list: LoadedList<D>;
  items: (data: D) => readonly T[];
  renderItem: FlashListProps<T>['renderItem'];
  header: (data: D) => ReactElement;
  emptyIcon: IconName;
  emptyTitle: string;
}

const NO_ITEMS: never[] = [];

/**
 * The body of a market list: its cards under its header, the empty state when there are none.
 * Before the first reply the spinner fills the body; during a later load the header (with its
 * search field, focused or not) stays where it is and the spinner takes the place of the cards.
 */
export function MarketListBody<D, T extends { id: number }>({
  list,
  items,
  renderItem,
  header,
  emptyIcon,
  emptyTitle,
}: MarketListBodyProps<D, T>) {
  const data = list.data;
  const rows = data ? items(data) : NO_ITEMS;
  const keyOf = useMemo(() => stableKeys(rows, (item) => String(item.id)), [rows]);
  if (!data) {
    return (
      <View style={styles.fill}>
        {list.error !== '' && !list.isLoading ? (
          <ErrorView message={list.error} onRetry={list.reload} />
        ) : (
          <LoadingView />
        )}
      </View>
    );
  }
  if (list.error !== '' && !list.isLoading) {
    return (
      <View style={styles.fill}>
        <ErrorView message={list.error} onRetry={list.reload} />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <RefreshableList
        data={list.isLoading ? NO_ITEMS : rows}
        renderItem={renderItem}
        keyExtractor={(item, index) => keyOf(index) ?? String(item.id)}
        contentContainerStyle={styles.content}
        onRefresh={list.reload}
        ListHeaderComponent={header(data)}
        ListEmptyComponent={
          list.isLoading ? (
            <View style={styles.loadingRows}>
              <LoadingView />
            </View>
          ) : (
            <EmptyView
              icon={emptyIcon}
              title={emptyTitle}
              text="Try adjusting your search or filters"
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  gap: { height: 12 },
  loadingRows: { paddingVertical: 48 },
});
