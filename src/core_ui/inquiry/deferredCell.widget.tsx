import { useCallback, useDeferredValue, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** The height of the row drawn last: a cell waits at it, so the list's window reads near right. */
let lastRowHeight = 0;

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
 */
export function DeferredCell({ children, style, onLayout, onFocusCapture }: DeferredCellProps) {
  const drawn = useDeferredValue(true, false);
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      if (drawn) lastRowHeight = event.nativeEvent.layout.height;
      onLayout?.(event);
    },
    [drawn, onLayout],
  );
  return (
    // The web's view takes the focus handler the list's own cell gives it.
    <View style={style} onLayout={measured} {...({ onFocusCapture } as object)}>
      {drawn ? children : <View style={{ height: lastRowHeight }} />}
    </View>
  );
}
