import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet } from 'react-native';

import { useCubit } from '@/core/state_management/useCubit.hook';
import { LoadStatus, RefreshStatus, type RefreshController } from './refreshController';
import { RefresherFooter, RefresherHeader } from './refresher.widget';
import { argb } from '@/theme/color';

const END_REACHED_THRESHOLD = 0.2;
const SPINNER_COLOUR = 0xffe4aa69;
const SCROLL_THROTTLE_MS = 100;

export interface RefreshableListProps<T> {
  items: readonly T[];
  controller: RefreshController;
  renderItem: (item: T, index: number) => ReactNode;
  /** The item's key; none: its position. */
  keyOf?: (item: T, index: number) => string;
  /** Pull down; none: no refresh. */
  onRefresh?: () => void;
  /** Pull up (or scroll to the end); none: nothing more to load. */
  onLoadMore?: () => void;
  /**
   * Counts a pull-up only after the user scrolled since the items last changed: a list shorter
   * than the screen (a search result, say) tells of its end by itself, which is no pull-up.
   */
  loadMoreAfterScroll?: boolean;
  /** Drawn above the items, and scrolled with them. */
  header?: ReactNode;
  testID?: string;
}

/** A bouncing list with the toolkit's pull-down header and pull-up footer. */
export function RefreshableList<T>({
  items,
  controller,
  renderItem,
  keyOf = (_, index) => String(index),
  onRefresh,
  onLoadMore,
  loadMoreAfterScroll = false,
  header,
  testID,
}: RefreshableListProps<T>): ReactElement {
  const refreshing = useCubit(controller.refreshCubit).data === RefreshStatus.refreshing;
  const loading = useCubit(controller.loadCubit).data === LoadStatus.loading;
  const web = Platform.OS === 'web';
  const pullDown = onRefresh
    ? () => {
        controller.requestRefresh();
        onRefresh();
      }
    : undefined;
  const scrolled = useRef(false);
  useEffect(() => {
    scrolled.current = false;
  }, [items]);
  const pullUp = onLoadMore
    ? () => {
        if (controller.isLoading) return;
        if (loadMoreAfterScroll && (!scrolled.current || items.length === 0)) return;
        controller.requestLoading();
        onLoadMore();
      }
    : undefined;
  return (
    <FlatList
      style={styles.list}
      data={items}
      bounces
      keyboardShouldPersistTaps="handled"
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <>{renderItem(item, index)}</>}
      onScroll={
        loadMoreAfterScroll
          ? (event) => {
              const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
              if (contentOffset.y <= 0 || scrolled.current) return;
              scrolled.current = true;
              // The list told of its end before this first scroll, while it did not count;
              // a list barely taller than the screen would tell nothing more.
              const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
              if (left <= END_REACHED_THRESHOLD * layoutMeasurement.height) pullUp?.();
            }
          : undefined
      }
      scrollEventThrottle={loadMoreAfterScroll ? SCROLL_THROTTLE_MS : undefined}
      onEndReached={pullUp}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={
        !web && pullDown ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={pullDown}
            colors={[argb(SPINNER_COLOUR)]}
            tintColor={argb(SPINNER_COLOUR)}
          />
        ) : undefined
      }
      // A mouse cannot pull: the web gets a header that refreshes when pressed.
      ListHeaderComponent={
        <>
          {web && pullDown ? (
            <RefresherHeader status={refreshing ? 'refreshing' : 'idle'} onRefresh={pullDown} />
          ) : null}
          {header}
        </>
      }
      ListFooterComponent={<RefresherFooter isLoading={loading} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
