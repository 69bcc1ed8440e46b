import { useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

/** Scrolling that stops for this long has ended (the web sends no end of its own). */
const SETTLE_MS = 120;
/** After a drag without a fling, the phone sends no momentum end either. */
const DRAG_END_MS = 80;
/** An offset this close to an item counts as resting on it. */
const ALIGNED_PX = 1;
const BAND_LINE_COLOUR = '#435363';
const isWeb = Platform.OS === 'web';

/**
 * The wheel that had the focus when the sheet drew it anew (a year changed re-lists the
 * months and days): its successor takes the focus back, by its name.
 */
let refocusWheel: string | undefined;

export interface WheelColumnProps {
  items: readonly string[];
  initialIndex: number;
  itemHeight: number;
  height: number;
  backgroundColor: string;
  itemStyle: TextStyle;
  /** The centred item changed, while the wheel may still be moving. */
  onSelectedItemChanged: (index: number) => void;
  /** The wheel came to rest on another item than before. */
  onScrollEnd: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A one-character text gets a leading "0": day 7 shows as 07. */
export function wheelItemText(text: string): string {
  return text.length === 1 ? `0${text}` : text;
}

const PAGE_STEP = 5;

/** Where a key moves a wheel resting on `index` of `count` items; none for other keys. */
export function keyTarget(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return index + 1;
    case 'ArrowDown':
    case 'ArrowLeft':
      return index - 1;
    case 'PageUp':
      return index + PAGE_STEP;
    case 'PageDown':
      return index - PAGE_STEP;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

type Callbacks = Pick<WheelColumnProps, 'onSelectedItemChanged' | 'onScrollEnd'>;

/** Follows the offset of one wheel: the centred item, and when and where it comes to rest. */
class WheelMotion {
  private selected: number;
  private resting: number;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private dragTimer: ReturnType<typeof setTimeout> | undefined;
  private scroll: ScrollView | null = null;
  private detached = false;

  constructor(
    initialIndex: number,
    private itemHeight: number,
    private count: number,
    private callbacks: Callbacks,
    private readonly show: (index: number) => void,
  ) {
    this.selected = initialIndex;
    this.resting = initialIndex;
  }

  attach(scroll: ScrollView | null): void {
    this.scroll = scroll;
    this.detached = false;
  }

  /**
   * A replaced wheel may still hear from its old list: the web reports a scroll's end on a timer
   * and reads a removed list's offset as 0, which would select the first item.
   */
  detach(): void {
    this.detached = true;
    this.stopTimers();
  }

  update(itemHeight: number, count: number, callbacks: Callbacks): void {
    this.itemHeight = itemHeight;
    this.count = count;
    this.callbacks = callbacks;
  }

  indexAt(y: number): number {
    return Math.min(Math.max(Math.round(y / this.itemHeight), 0), Math.max(this.count - 1, 0));
  }

  scrollToIndex(index: number, animated: boolean): void {
    this.scroll?.scrollTo({ x: 0, y: index * this.itemHeight, animated });
  }

  moved(y: number): void {
    if (this.detached) return;
    this.select(this.indexAt(y));
    if (isWeb) {
      clearTimeout(this.settleTimer);
      this.settleTimer = setTimeout(() => this.settle(y), SETTLE_MS);
    }
  }

  dragEnded(y: number): void {
    if (this.detached) return;
    clearTimeout(this.dragTimer);
    this.dragTimer = setTimeout(() => this.settle(y), DRAG_END_MS);
  }

  momentumBegan(): void {
    clearTimeout(this.dragTimer);
  }

  settle(y: number): void {
    if (this.detached) return;
    this.stopTimers();
    const index = this.indexAt(y);
    this.select(index);
    // Rest only on an item: an offset between two is moved onto the nearer one first, and on
    // the web the end comes with the scroll that move makes.
    if (Math.abs(y - index * this.itemHeight) > ALIGNED_PX) {
      this.scrollToIndex(index, true);
      if (isWeb) return;
    }
    this.rest(index);
  }

  step(delta: number): void {
    this.moveTo(this.selected + delta);
  }

  moveTo(target: number): void {
    const index = Math.min(Math.max(target, 0), this.count - 1);
    this.scrollToIndex(index, false);
    this.select(index);
    this.rest(index);
  }

  private stopTimers(): void {
    clearTimeout(this.settleTimer);
    clearTimeout(this.dragTimer);
  }

  private select(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    this.show(index);
    this.callbacks.onSelectedItemChanged(index);
  }

  private rest(index: number): void {
    if (index === this.resting) return;
    this.resting = index;
    this.callbacks.onScrollEnd();
  }
}

/**
 * One wheel of the picker: a scrolling list that comes to rest with an item in its selection
 * band, by touch, by a mouse wheel or trackpad on the web, or by a screen reader's adjust
 * gestures.
 */
export function WheelColumn(props: WheelColumnProps) {
  const { items, itemHeight, height, initialIndex } = props;
  const [selected, setSelected] = useState(initialIndex);
  const [motion] = useState(
    () => new WheelMotion(initialIndex, itemHeight, items.length, props, setSelected),
  );
  const scroll = useRef<ScrollView>(null);
  const frame = useRef<View>(null);
  const padding = (height - itemHeight) / 2;

  useLayoutEffect(() => {
    motion.update(itemHeight, items.length, props);
  });

  useLayoutEffect(() => {
    motion.attach(scroll.current);
    motion.scrollToIndex(initialIndex, false);
    const node = frame.current as unknown as HTMLElement | null;
    const label = props.accessibilityLabel;
    if (isWeb && node && refocusWheel === label) {
      refocusWheel = undefined;
      node.focus();
    }
    return () => {
      motion.detach();
      if (isWeb && node?.contains(document.activeElement)) refocusWheel = label;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first position only
  }, [motion]);

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') motion.step(1);
    if (e.nativeEvent.actionName === 'decrement') motion.step(-1);
  };
  const offsetOf = (e: NativeSyntheticEvent<NativeScrollEvent>) => e.nativeEvent.contentOffset.y;
  // A slider's keys on the web: up and right to the next item, down and left to the one before.
  const onKeyDown = (e: { key: string; preventDefault(): void }) => {
    const target = keyTarget(e.key, selected, items.length);
    if (target === undefined) return;
    e.preventDefault();
    motion.moveTo(target);
  };

  return (
    <View
      ref={frame}
      style={[styles.frame, { height, backgroundColor: props.backgroundColor }]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={props.accessibilityLabel}
      aria-valuetext={items[selected] ?? ''}
      aria-valuenow={selected}
      aria-valuemin={0}
      aria-valuemax={Math.max(items.length - 1, 0)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...(isWeb ? { focusable: true, onKeyDown } : null)}
    >
      <ScrollView
        ref={scroll}
        testID={props.testID}
        // The wheel around it takes the keys; the browser's own stop on a scroller would skip
        // the wheels after it.
        tabIndex={-1}
        // Its items are the slider's picture, which the slider's value reads out.
        {...(isWeb ? { 'aria-hidden': true } : null)}
        style={webSnap.list}
        contentOffset={{ x: 0, y: initialIndex * itemHeight }}
        contentContainerStyle={{ paddingVertical: padding }}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={(e) => motion.moved(offsetOf(e))}
        onScrollEndDrag={(e) => motion.dragEnded(offsetOf(e))}
        onMomentumScrollBegin={() => motion.momentumBegan()}
        onMomentumScrollEnd={(e) => motion.settle(offsetOf(e))}
      >
        {items.map((text, i) => (
          <View key={i} style={[styles.item, { height: itemHeight }, webSnap.item]}>
            <Text style={props.itemStyle} numberOfLines={1}>
              {wheelItemText(text)}
            </Text>
          </View>
        ))}
      </ScrollView>
      {/* The selection band: a line above and a line below the centred item. */}
      <View pointerEvents="none" style={[styles.band, { top: padding, height: itemHeight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  item: { alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: BAND_LINE_COLOUR,
  },
});

// A mouse wheel or trackpad lands on an item by the browser's own scroll snapping.
const webSnap = isWeb
  ? ({
      list: { scrollSnapType: 'y mandatory' },
      item: { scrollSnapAlign: 'center' },
    } as unknown as { list: object; item: object })
  : { list: undefined, item: undefined };
