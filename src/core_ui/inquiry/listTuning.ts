import { Platform } from 'react-native';

import { DeferredCell } from './deferredCell.widget';

/**
 * How a long list of cards draws: a screenful at first, in a render that yields (the lists draw
 * their first rows deferred), then a few rows per batch in quick succession, and only a few
 * screens either side of what is shown, so neither opening nor scrolling holds the main thread.
 * The first rows fill the screen because the list draws every unmeasured row on screen in one
 * go. Clipped rows leave the native view tree on Android only: on the web the browser clips by
 * itself, and the rows stay findable by name. The web draws each added row's cards in a render
 * that yields.
 */
export const LONG_LIST_TUNING = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 20,
  windowSize: 7,
  removeClippedSubviews: Platform.OS === 'android',
  CellRendererComponent: Platform.OS === 'web' ? DeferredCell : undefined,
} as const;
