import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';
import { isLayoutRtl } from '@/core_ui/visuals/layoutDirection';

export const MONTH_PAGE_MS = 200;
/** The curve of a page turn: the standard "ease". */
export const MONTH_PAGE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
/** A horizontal drag past this share of the width (or a fling) turns the page. */
const TURN_SHARE = 0.25;
const FLING_VELOCITY = 0.5;
const DRAG_SLOP = 10;
const SNAP_BACK_MS = 150;
/** How long past its time a page animation may run before the timer turns the page. */
const TURN_GRACE_MS = 100;
const useNativeDriver = Platform.OS !== 'web';

export interface MonthPagerHandle {
  /** Moves one page on (+1) or back (−1) with the page animation; nothing past either end. */
  animateBy(delta: 1 | -1): void;
  /** Shows the page at once. */
  jumpTo(page: number): void;
}

export interface MonthPagerProps {
  pageCount: number;
  /** Clamped into the page range. */
  initialPage: number;
  onPageChanged: (page: number) => void;
  renderPage: (page: number) => ReactNode;
  height: number;
  pagerRef?: Ref<MonthPagerHandle>;
  testID?: string;
}

function clampPage(page: number, count: number): number {
  return Math.min(Math.max(Math.trunc(page), 0), Math.max(count - 1, 0));
}

interface PagerView {
  page: number;
  width: number;
  pageCount: number;
  onPageChanged: (page: number) => void;
}

/** The pager's motion: page turns by animation or by a horizontal drag. */
class PagerMotion implements MonthPagerHandle {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private view: PagerView;
  private busy = false;
  private guard: ReturnType<typeof setTimeout> | undefined;
  /** Physical x direction in which the content moves to show the next page. */
  private readonly towardsNext = isLayoutRtl() ? 1 : -1;

  constructor(
    view: PagerView,
    private readonly setPage: (page: number) => void,
  ) {
    this.view = view;
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        !this.busy && Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      // A page drag keeps the gesture; on the web a text selection would otherwise end it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, g) => this.offset.setValue(this.canMove(g.dx) ? g.dx : 0),
      onPanResponderRelease: (_, g) => {
        const far =
          Math.abs(g.dx) > this.view.width * TURN_SHARE || Math.abs(g.vx) > FLING_VELOCITY;
        if (far && this.canMove(g.dx)) this.turn(g.dx * this.towardsNext > 0 ? 1 : -1);
        else this.snapBack();
      },
      onPanResponderTerminate: () => this.snapBack(),
    });
  }

  /** Called after every render with what was drawn. */
  drawn(view: PagerView): void {
    this.view = view;
    // The offset returns to zero only once the new page is drawn, so nothing flickers.
    this.offset.setValue(0);
    this.busy = false;
  }

  update(view: PagerView): void {
    this.view = view;
  }

  animateBy(delta: 1 | -1): void {
    this.turn(delta);
  }

  jumpTo(page: number): void {
    this.offset.stopAnimation();
    this.busy = false;
    this.setPage(clampPage(page, this.view.pageCount));
  }

  private canMove(dx: number): boolean {
    const { page, pageCount } = this.view;
    return dx * this.towardsNext > 0 ? page < pageCount - 1 : page > 0;
  }

  private turn(delta: 1 | -1): void {
    const { page, pageCount, width } = this.view;
    const target = page + delta;
    if (this.busy || target < 0 || target >= pageCount) return;
    this.busy = true;
    const settle = () => {
      this.setPage(target);
      this.view.onPageChanged(target);
    };
    if (width === 0) {
      settle();
      return;
    }
    // The animation ends by the wall clock; one that stands still or runs back would never end
    // it, so a timer turns the page once the animation has had its time.
    let ended = false;
    const end = (turned: boolean) => {
      if (ended) return;
      ended = true;
      clearTimeout(this.guard);
      this.guard = undefined;
      if (turned) settle();
      else this.busy = false;
    };
    this.guard = setTimeout(() => {
      end(true);
      this.offset.stopAnimation();
    }, MONTH_PAGE_MS + TURN_GRACE_MS);
    Animated.timing(this.offset, {
      toValue: delta * this.towardsNext * width,
      duration: MONTH_PAGE_MS,
      easing: MONTH_PAGE_EASING,
      useNativeDriver,
    }).start(({ finished }) => end(finished));
  }

  /** Stops a turn under way, for a pager that is going away. */
  dispose(): void {
    this.offset.stopAnimation();
    clearTimeout(this.guard);
    this.guard = undefined;
  }

  private snapBack(): void {
    Animated.timing(this.offset, { toValue: 0, duration: SNAP_BACK_MS, useNativeDriver }).start();
  }
}

/**
 * A month-by-month pager that draws only the shown page and its two neighbours, so a range of
 * a thousand months costs no more than three. The next page lies at the end side (left in a
 * right-to-left layout); a horizontal swipe or `animateBy` turns the page.
 */
export function MonthPager({
  pageCount,
  initialPage,
  onPageChanged,
  renderPage,
  height,
  pagerRef,
  testID,
}: MonthPagerProps) {
  const [page, setPage] = useState(() => clampPage(initialPage, pageCount));
  const [width, setWidth] = useState(0);
  const [motion] = useState(
    () => new PagerMotion({ page, width, pageCount, onPageChanged }, setPage),
  );

  useLayoutEffect(() => {
    motion.update({ page, width, pageCount, onPageChanged });
  });
  useLayoutEffect(() => {
    motion.drawn({ page, width, pageCount, onPageChanged });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page shown
  }, [page, motion]);

  useLayoutEffect(() => () => motion.dispose(), [motion]);
  useImperativeHandle(pagerRef, () => motion, [motion]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const neighbours = width > 0 ? [page - 1, page + 1].filter((p) => p >= 0 && p < pageCount) : [];

  return (
    <View style={[styles.frame, { height }]} onLayout={onLayout} testID={testID}>
      <Animated.View
        {...motion.responder.panHandlers}
        style={[StyleSheet.absoluteFill, { transform: [{ translateX: motion.offset }] }]}
      >
        <View key={page} style={[styles.page, { width: width || '100%', start: 0 }]}>
          {renderPage(page)}
        </View>
        {neighbours.map((p) => (
          <NeighbourPage key={p} style={[styles.page, { width, start: (p - page) * width }]}>
            {renderPage(p)}
          </NeighbourPage>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * A month beside the one shown, drawn for a turn only: screen readers skip it, and in the
 * browser its days and arrows are out of the keyboard's reach too.
 */
function NeighbourPage({ style, children }: { style: object; children: ReactNode }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && node) node.inert = true;
  }, []);
  return (
    <View
      ref={ref}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={style}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', width: '100%', userSelect: 'none' },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
