import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet } from 'react-native';
import { useCubit } from '@/core/state_management/useCubit.hook';
import {
  LoadStatus,
  RefreshStatus,
  type RefreshController,
} from '@/core_ui/inquiry/refreshController';
import { RefresherFooter, RefresherHeader } from '@/core_ui/inquiry/refresher.widget';
import { argb } from '@/theme/color';

const END_REACHED_THRESHOLD = 0.2;
const SPINNER_COLOUR = 0xffe4aa69;
const SCROLL_THROTTLE_MS = 100;

export interface RefreshableListProps<T> {
  items: readonly T[];
  controller: RefreshController;
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  onRefresh: () => void;
  /** Pull-up for more; without it the list only refreshes. */
  onLoading?: () => void;
  header?: ReactElement;
  testID?: string;
}

/** A list with pull-down refresh and, when asked, pull-up loading; the web refreshes by a tap. */
export function RefreshableList<T>({
  items,
  controller,
  renderItem,
  keyOf,
  onRefresh,
  onLoading,
  header,
  testID,
}: RefreshableListProps<T>) {
  const refreshing = useCubit(controller.refreshCubit).data === RefreshStatus.refreshing;
  const loading = useCubit(controller.loadCubit).data === LoadStatus.loading;
  const web = Platform.OS === 'web';
  const pullDown = () => {
    controller.requestRefresh();
    onRefresh();
  };
  // The list tells of its end by itself when its content is short (a search result, say): only
  // the user's own scroll since the items last changed counts as pulling up.
  const scrolled = useRef(false);
  useEffect(() => {
    scrolled.current = false;
  }, [items]);
  const pullUp = () => {
    if (!onLoading || !scrolled.current || controller.isLoading || items.length === 0) return;
    controller.requestLoading();
    onLoading();
  };
  return (
    <FlatList
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <>{renderItem(item, index)}</>}
      onScroll={(event) => {
        if (event.nativeEvent.contentOffset.y > 0) scrolled.current = true;
      }}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onEndReached={pullUp}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={
        web ? undefined : (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={pullDown}
            colors={[argb(SPINNER_COLOUR)]}
            tintColor={argb(SPINNER_COLOUR)}
          />
        )
      }
      ListHeaderComponent={
        <>
          {web ? (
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

const styles = StyleSheet.create({ list: { flex: 1 } });
