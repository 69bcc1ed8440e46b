import type { ViewProps } from 'react-native';

import type { TapPosition } from './idleWidgetState';

interface PagePoint {
  nativeEvent: { pageX: number; pageY: number };
}

/** A mouse does not raise touch events in the browser; pointer events cover both. */
export function tapUpProps(onUp: (position: TapPosition) => void): ViewProps {
  return {
    onPointerUp: (event: PagePoint) =>
      onUp({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY }),
  } as ViewProps;
}
