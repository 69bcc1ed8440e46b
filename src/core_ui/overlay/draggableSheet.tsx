import { useContext, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { OverlayRoute } from './overlayStore';

/** The material sheet's height limit when it is not scroll-controlled. */
const MATERIAL_SHEET_MAX_SHARE = 9 / 16;
const CUPERTINO_TOP_GAP = 10;
const DRAG_CLOSE_SHARE = 0.3;
const DRAG_CLOSE_VELOCITY = 0.7;

/**
 * A bottom sheet that follows a downward drag and closes past a share of its height or a
 * flick. A file of its own: the animation library it needs loads with the first sheet, not
 * with the overlay host at start-up.
 */
export function DraggableSheet({ route, children }: { route: OverlayRoute; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const [drag] = useState(() => new Animated.Value(0));
  // Measured on layout, read only when a drag ends.
  const [measured] = useState(() => ({ height: 0 }));
  const enableDrag = route.options.enableDrag ?? true;
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        enableDrag && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > measured.height * DRAG_CLOSE_SHARE || g.vy > DRAG_CLOSE_VELOCITY) {
          route.close();
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
        }
      },
    }),
  );
  const cupertino = route.options.presentation === 'cupertino';
  const maxHeight = cupertino
    ? height - (insets?.top ?? 0) - CUPERTINO_TOP_GAP
    : height * MATERIAL_SHEET_MAX_SHARE;
  return (
    <Animated.View
      {...responder.panHandlers}
      onLayout={(e) => {
        // eslint-disable-next-line react-hooks/immutability -- read only when a drag ends
        measured.height = e.nativeEvent.layout.height;
      }}
      style={[
        styles.sheet,
        cupertino ? { height: maxHeight } : { maxHeight },
        { transform: [{ translateY: drag }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', bottom: 0, start: 0, end: 0, overflow: 'hidden' },
});
