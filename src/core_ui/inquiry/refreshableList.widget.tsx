import {
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet } from 'react-native';

import { useCubit } from '@/core/state_management/useCubit.hook';
import { LONG_LIST_TUNING } from './listTuning';
import { LoadStatus, RefreshStatus, type RefreshController } from './refreshController';
import { RefresherFooter, RefresherHeader } from './refresher.widget';
import { argb } from '@/theme/color';

const END_REACHED_THRESHOLD = 0.2;
const SPINNER_COLOUR = 0xffe4aa69;
const SCROLL_THROTTLE_MS = 100;
const keyByIndex = (_: unknown, index: number) => String(index);
const NO_ITEMS: readonly never[] = [];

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
  /**
   * A list of hundreds of cards: drawn a few rows at a time around what is shown, and a row is
   * drawn again only when its item changes, so it must draw from its item alone.
   */
  windowed?: boolean;
  /** Drawn above the items, and scrolled with them. */
  header?: ReactNode;
  testID?: string;
}

/** A bouncing list with the toolkit's pull-down header and pull-up footer. */
export function RefreshableList<T>({
  items,
  controller,
  renderItem,
  keyOf = keyByIndex,
  onRefresh,
  onLoadMore,
  loadMoreAfterScroll = false,
  windowed = false,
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
  // One function for the list's life: a redraw of the list does not redraw every row.
  const latestRenderItem = useRef(renderItem);
  useEffect(() => {
    latestRenderItem.current = renderItem;
  });
  const drawRow = useCallback(
    ({ item, index }: { item: T; index: number }) => <>{latestRenderItem.current(item, index)}</>,
    [],
  );
  const drawEveryRow = ({ item, index }: { item: T; index: number }) => (
    <>{renderItem(item, index)}</>
  );
  // A windowed list draws its frame first and its rows in a render that yields meanwhile.
  const deferredItems = useDeferredValue(items, NO_ITEMS);
  const shownItems = windowed ? deferredItems : items;
  const scrolled = useRef(false);
  useEffect(() => {
    scrolled.current = false;
  }, [items]);
  const pullUp = onLoadMore
    ? () => {
        if (controller.isLoading) return;
        // The frame drawn before its rows is not the end of the list.
        if (shownItems !== items) return;
        if (loadMoreAfterScroll && (!scrolled.current || items.length === 0)) return;
        controller.requestLoading();
        onLoadMore();
      }
    : undefined;
  return (
    <FlatList
      style={styles.list}
      data={shownItems}
      bounces
      keyboardShouldPersistTaps="handled"
      keyExtractor={keyOf}
      renderItem={windowed ? drawRow : drawEveryRow}
      {...(windowed ? LONG_LIST_TUNING : undefined)}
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
