import { useCallback, useSyncExternalStore } from 'react';

import type { StateHolder } from './stateHolder.base';

/** The current state of a holder; the component re-renders on every published state. */
export function useCubit<S>(cubit: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.listen(onChange), [cubit]);
  const getState = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, getState, getState);
}
