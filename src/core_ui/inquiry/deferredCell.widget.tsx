import { useCallback, useDeferredValue, useEffect, useRef, type ReactNode } from 'react';
import {
  UIManager,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The height of the row drawn last: a cell waits at it, so the list's window reads near right. */
let lastRowHeight = 0;

/** The cells of each list's content box, told when the box changes size. */
const cellsOfContent = new WeakMap<Element, Set<() => void>>();
let contentObserver: ResizeObserver | undefined;

/**
 * Calls `moved` whenever the content box holding a cell changes size: a row above the cell
 * may have changed height, been added or gone, which moves the cell without resizing it.
 */
function watchContent(content: Element, moved: () => void): () => void {
  contentObserver ??= new ResizeObserver((entries) => {
    for (const entry of entries) cellsOfContent.get(entry.target)?.forEach((cell) => cell());
  });
  let cells = cellsOfContent.get(content);
  if (!cells) {
    cells = new Set();
    cellsOfContent.set(content, cells);
    contentObserver.observe(content);
  }
  cells.add(moved);
  return () => {
    cells.delete(moved);
    if (cells.size > 0) return;
    contentObserver?.unobserve(content);
    cellsOfContent.delete(content);
  };
}

export interface DeferredCellProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: (event: FocusEvent) => void;
}

/**
 * A long list's cell that draws its row in a render that yields. The list adds rows in renders
 * that cannot yield (its timers and its scrolling ask for them), so a batch of cards drawn there
 * held the thread for one long task; here that render draws a box of a row's height, and the
 * cards come in the background render that follows. A cell mounted in a render that already
 * yields (the list's first rows) draws its row at once.
 *
 * The web tells a view's layout only when its size changes, so a cell moved by the rows above
 * it kept its old place in the list's measures. The list then found no row at some places and
 * drew every row to the end; a cell here also tells its place when it moved.
 */
export function DeferredCell({ children, style, onLayout, onFocusCapture }: DeferredCellProps) {
  const drawn = useDeferredValue(true, false);
  const box = useRef<View>(null);
  const told = useRef<LayoutRectangle | null>(null);
  const latestOnLayout = useRef(onLayout);
  useEffect(() => {
    latestOnLayout.current = onLayout;
  });
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      if (drawn) lastRowHeight = event.nativeEvent.layout.height;
      told.current = event.nativeEvent.layout;
      onLayout?.(event);
    },
    [drawn, onLayout],
  );
  useEffect(() => {
    const node = box.current as unknown;
    if (typeof ResizeObserver === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    const content = node.parentElement;
    if (!content) return undefined;
    // Measured as the view measures itself for its layout, so an unmoved cell tells nothing.
    const moved = () =>
      UIManager.measure(node as never, (x, y, width, height) => {
        const was = told.current;
        if (!was || (was.y === y && was.height === height && was.x === x)) return;
        const layout = { x, y, width, height };
        told.current = layout;
        latestOnLayout.current?.({
          nativeEvent: { layout },
          timeStamp: Date.now(),
        } as LayoutChangeEvent);
      });
    return watchContent(content, moved);
  }, []);
  return (
    // The web's view takes the focus handler the list's own cell gives it.
    <View ref={box} style={style} onLayout={measured} {...({ onFocusCapture } as object)}>
      {drawn ? children : <View style={{ height: lastRowHeight }} />}
    </View>
  );
}
