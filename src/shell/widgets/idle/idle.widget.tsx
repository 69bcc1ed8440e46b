import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { ProviderSource } from '@/shell/lifecycle/shellServices';

import { IdleDetector } from './idleDetector';
import type { IdleWidgetState } from './idleWidgetState';
import { TapTracker } from './tapTracker';
import { tapUpProps } from './tapUpProps';

export interface IdleWidgetProps {
  /** The router service's shared key, through which the app reaches the detector. */
  ref?: Ref<IdleWidgetState>;
  children: ReactNode;
  /** The scope provider the detector looks its services up through; the app's by default. */
  provider?: ProviderSource;
}

function pagePosition(event: GestureResponderEvent) {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
}

/**
 * Wraps the whole app: every pointer-down restarts the idle time-out, and taps are counted for
 * repeated-tap bursts. It only watches; the touches go on to whatever is below.
 */
export function IdleWidget({ ref, children, provider }: IdleWidgetProps) {
  const [detector] = useState(() => new IdleDetector({ provider }));
  const [taps] = useState(() => new TapTracker((position) => detector.onTapUp(position)));
  useImperativeHandle(ref, () => detector, [detector]);

  useEffect(() => {
    detector.initializeTimer();
    return () => detector.dispose();
  }, [detector]);

  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={(event) => {
        detector.initializeTimer();
        taps.down(pagePosition(event));
        // Watching only: the touch stays with the widget that wants it.
        return false;
      }}
      {...tapUpProps((position) => taps.up(position))}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
