/*
 * Pins two pure functions: the dot chosen for a scroll position, and the look of a count box
 * worked out from a cubit's state. The count tests walk one cubit through its states in order, so
 * each expectation rests on the calls before it.
 */
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { AppException } from '@/core/network/exceptions';
import { countLookOf } from './judicialProfileCard.widget';
import { dotIndexOf } from './myJudicalProfile.widget';

describe('the page dots', () => {
  // Content of 1014 in a viewport of 414 can scroll by 600 at most; the last dot already starts at
  // 599.
  it.each<[string, number, number]>([
    ['at the start', 0, 0],
    ['between the edges', 120, 1],
    ['at the far end', 600, 2],
    ['at the far end of a right-to-left row', -600, 2],
  ])('%s show dot %i', (_, offset, dot) =>
    expect(dotIndexOf({ offset, contentLength: 1014, viewportLength: 414 })).toBe(dot),
  );
});

describe("a card's count box", () => {
  it('shows loading while fetching, the count once known, and that count again after a failed refresh', () => {
    const cubit = new GenericCubit<{ totalCount: number } | undefined>(undefined);
    expect(countLookOf(cubit.state)).toEqual({ kind: 'failed' });
    cubit.onLoadingState();
    expect(countLookOf(cubit.state)).toEqual({ kind: 'loading' });
    cubit.onUpdateData({ totalCount: 3 });
    cubit.onLoadingState();
    expect(countLookOf(cubit.state)).toEqual({ kind: 'loading' });
    cubit.onErrorState(new AppException({ error: 'down' }));
    expect(countLookOf(cubit.state)).toEqual({ kind: 'count', count: 3 });
  });

  it('shows loading before a fetching card has asked, and the failed look once its fetch failed', () => {
    const cubit = new GenericCubit<{ totalCount: number } | undefined>(undefined);
    // The same untouched state read as failed in the test above; passing true is what turns it
    // into loading.
    expect(countLookOf(cubit.state, true)).toEqual({ kind: 'loading' });
    cubit.onLoadingState();
    cubit.onErrorState(new AppException({ error: 'down' }));
    expect(countLookOf(cubit.state, true)).toEqual({ kind: 'failed' });
  });
});
