import type { GestureResponderEvent, ViewProps } from 'react-native';

import type { TapPosition } from './idleWidgetState';

/** Every touch that ends anywhere below, seen on the way down, whoever handles it. */
export function tapUpProps(onUp: (position: TapPosition) => void): ViewProps {
  return {
    onTouchEndCapture: (event: GestureResponderEvent) =>
      onUp({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY }),
  };
}
