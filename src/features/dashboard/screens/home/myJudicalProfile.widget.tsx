/*
 * Draws a horizontal row of cards with three page dots below it, and turns a finished scroll into
 * the dot to light. The items are worked out on each render from the menu state the row subscribes
 * to, while the dot is local state that changes only when a drag or its momentum ends. The scroll
 * reader and the dots are exported, and the strip of today's sessions uses them too.
 */
import { useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { useApplicationStateHolders } from '@/shell/services/application_state/applicationStateHolders.provider';
import { ph, pw } from '@/theme/appSizeConfig';
import { argb } from '@/theme/color';
import type { DashboardData } from './dashboard.viewModel';
import { JudicialProfileCard } from './judicialProfileCard.widget';
import { sizedStyles } from '@/theme/sizedStyles';

const ROW_HEIGHT = 100;
const LEADING_SPACE = 20;
const TOP_SPACE = 24;
const BOTTOM_SPACE = 16;
const CARD_GAP = 8;
/**
 * Fixed, whatever the number of cards. dotIndexOf answers 0, 1 or the last index, so with 5 here
 * the dots 2 and 3 would never light.
 */
export const PAGE_DOTS = 3;
const DOT_SIZE = 8;
const DOT_GREY = 0xffd9d9d9;
const DOT_GREEN = 0xff00ad68;

/** The dot of a scroll at rest: the first at the start, the third at the far end, else the second. */
export function dotIndexOf(metrics: {
  offset: number;
  contentLength: number;
  viewportLength: number;
}): number {
  // Right-to-left scroll views may report their offset negative.
  const offset = Math.abs(metrics.offset);
  // The one unit of slack counts a scroll that stops just short of the end as the end. Content
  // that fits its viewport gives a negative limit, so any offset is then an edge; the next line
  // still gives the first dot at rest.
  const atEdge = offset <= 0 || offset >= metrics.contentLength - metrics.viewportLength - 1;
  if (atEdge) return offset > 0 ? PAGE_DOTS - 1 : 0;
  return 1;
}

export function onScrollEnd(event: NativeSyntheticEvent<NativeScrollEvent>): number {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return dotIndexOf({
    offset: contentOffset.x,
    contentLength: contentSize.width,
    viewportLength: layoutMeasurement.width,
  });
}

/** Three dots, the current one green. */
export function PageDots({ current, testID }: { current: number; testID: string }) {
  return (
    <View
      style={styles.dots}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: PAGE_DOTS }, (_, index) => (
        <View
          key={index}
          testID={index === current ? `${testID}-current` : undefined}
          style={[styles.dot, { backgroundColor: argb(index === current ? DOT_GREEN : DOT_GREY) }]}
        />
      ))}
    </View>
  );
}

/** The home's row of judicial-profile cards, as the menu lists them; follows the menu. */
export function MyJudicalProfile({ data }: { data: DashboardData }) {
  const { menuCubit } = useApplicationStateHolders();
  const menu = useCubit(menuCubit).menuTypes;
  const items = data.judicialProfileService.shownItems(data.getJudicialEnabledItems(menu));
  const [dot, setDot] = useState(0);
  // Handles both end events: a drag released without a fling brings no momentum event, and after a
  // fling the later event replaces the dot set at release.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => setDot(onScrollEnd(event));
  return (
    <View testID="my-judicial-profile">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: ph(ROW_HEIGHT) }}
        contentContainerStyle={styles.row}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        scrollEventThrottle={100}
      >
        {items.map((item) => (
          <View key={item.kind} style={{ marginEnd: pw(CARD_GAP) }}>
            <JudicialProfileCard item={item} />
          </View>
        ))}
      </ScrollView>
      <PageDots current={dot} testID="judicial-profile-dots" />
    </View>
  );
}

const styles = sizedStyles(() => ({
  row: {
    paddingStart: pw(LEADING_SPACE),
    paddingTop: ph(TOP_SPACE),
    paddingBottom: ph(BOTTOM_SPACE),
    alignItems: 'flex-start',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: pw(6) },
  dot: { width: pw(DOT_SIZE), height: pw(DOT_SIZE), borderRadius: pw(DOT_SIZE) / 2 },
}));
