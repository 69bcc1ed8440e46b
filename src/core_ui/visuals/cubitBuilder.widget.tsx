import type { ReactNode } from 'react';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { type StateHolder } from '@/core/state_management/stateHolder.base';

interface CubitBuilderProps<S> {
  cubit: StateHolder<S>;
  builder: (state: S) => ReactNode;
}

/** Redraws its part of a widget on every state the holder publishes. */
export function CubitBuilder<S>({ cubit, builder }: CubitBuilderProps<S>) {
  const state = useCubit(cubit);
  return <>{builder(state)}</>;
}
