import { Platform } from 'react-native';

import { DeferredCell } from './deferredCell.widget';
import { SCREEN_PAGE_SIZE } from './pagination.model';

/** Rows a batch where a batch's cards are drawn in one piece. */
const NATIVE_ROWS_PER_BATCH = 3;

/**
 * How a long list of cards draws: a screenful at first, in a render that yields (the lists draw
 * their first rows deferred), then a page of rows per batch as the drawn end nears, and only a
 * few screens either side of what is shown, so neither opening nor scrolling holds the main
 * thread. With a few rows a batch a quick scroll caught up with the drawn end, and every turn of
 * the wheel then moved the list by those few rows only. A page a batch is for the web, whose
 * cells draw their cards in a render that yields; elsewhere a batch is drawn in one piece.
 * The first rows fill the screen because the list draws every unmeasured row on screen in one
 * go. Clipped rows leave the native view tree on Android only: on the web the browser clips by
 * itself, and the rows stay findable by name. The web draws each added row's cards in a render
 * that yields.
 */
export const LONG_LIST_TUNING = {
  initialNumToRender: 6,
  maxToRenderPerBatch: Platform.OS === 'web' ? SCREEN_PAGE_SIZE : NATIVE_ROWS_PER_BATCH,
  updateCellsBatchingPeriod: 20,
  windowSize: 7,
  removeClippedSubviews: Platform.OS === 'android',
  CellRendererComponent: Platform.OS === 'web' ? DeferredCell : undefined,
} as const;
