/*
 * Exercises state publishing at each level: the emitter, the generic state holder, the screen
 * version with its defaults, and the hook that re-renders a component. Most cases record the
 * published states and then compare their kind, data and flag. The flag is the thread through
 * them: equality looks at kind and flag but not at data, so flipping it is what lets the same data
 * be published twice.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppException, NetworkException } from '../network/exceptions';
import { BroadcastEmitter, StateError } from './broadcast.emitter';
import { setListenerFailureReporter } from './listenerFailures';
import { BaseScreenCubit } from './baseScreen.cubit';
import { GenericCubit } from './generic.cubit';
import {
  type GenericCubitState,
  GenericCubitInitialState,
  GenericDimissLoadingState,
  GenericErrorState,
  GenericLoadingState,
  GenericUpdatedState,
} from './genericCubit.state';
import {
  ScreenEmpty,
  ScreenError,
  ScreenErrorType,
  ScreenLoading,
  ScreenLoadingTypes,
} from './screen.state';
import { useCubit } from './useCubit.hook';

/**
 * Returns a live array that later publications fill. Earlier states are not replayed, so call it
 * before the actions under test.
 */
function record<T>(cubit: GenericCubit<T>): GenericCubitState<T>[] {
  const seen: GenericCubitState<T>[] = [];
  cubit.listen((s) => seen.push(s));
  return seen;
}

/**
 * Builds a new exception on each call, so two states made with it never share their error.
 */
const failure = () => new AppException({ error: new Error('boom'), message: '' });

describe('GenericCubit', () => {
  it('starts in the initial state without publishing', () => {
    const cubit = new GenericCubit(5);
    const seen = record(cubit);
    expect(cubit.state).toBeInstanceOf(GenericCubitInitialState);
    expect(cubit.state.data).toBe(5);
    expect(cubit.state.toggle).toBe(false);
    // Neither construction nor subscribing publishes; the first state has to be read from `state`.
    expect(seen).toHaveLength(0);
  });

  it('publishes the same data twice with flipped flags', () => {
    const cubit = new GenericCubit<number[]>([]);
    const seen = record(cubit);
    const list = [1, 2];
    cubit.onUpdateData(list);
    cubit.onUpdateData(list);
    expect(seen).toHaveLength(2);
    // The flag starts as false, so two updates give true and then false.
    expect(seen.map((s) => s.toggle)).toEqual([true, false]);
    // Compared by identity: the list is passed on, not copied.
    expect(seen.every((s) => s.data === list)).toBe(true);
  });

  it('keeps the data through loading, dismissal and error', () => {
    const cubit = new GenericCubit('before');
    const seen = record(cubit);
    cubit.onLoadingState();
    cubit.onErrorState(failure());
    cubit.onDismissLoadingState();
    expect(seen.map((s) => s.constructor)).toEqual([
      GenericLoadingState,
      GenericErrorState,
      GenericDimissLoadingState,
    ]);
    // None of the three calls was given data, so each state carries on what the holder had.
    expect(seen.map((s) => s.data)).toEqual(['before', 'before', 'before']);
    expect((seen[1] as GenericErrorState<string>).error).toBeInstanceOf(AppException);
  });

  it('refresh publishes nothing right after an update', () => {
    const cubit = new GenericCubit(1);
    const seen = record(cubit);
    cubit.onUpdateData(2);
    cubit.refresh();
    // `refresh` keeps the flag, as the next case shows, so right after an update its state would
    // equal the current one and is dropped.
    expect(seen).toHaveLength(1);
  });

  it('refresh turns a loading state into an updated one with the same data and flag', () => {
    const cubit = new GenericCubit(1);
    const seen = record(cubit);
    cubit.onUpdateData(7);
    cubit.onLoadingState();
    // Read before `refresh`, which replaces the state it belongs to.
    const loadingToggle = cubit.state.toggle;
    cubit.refresh();
    expect(seen).toHaveLength(3);
    expect(cubit.state).toBeInstanceOf(GenericUpdatedState);
    expect(cubit.state.data).toBe(7);
    expect(cubit.state.toggle).toBe(loadingToggle);
  });

  it('publishes the first return to the initial state and drops a second one', () => {
    const cubit = new GenericCubit('start');
    const seen = record(cubit);
    cubit.onUpdateToInitState('x');
    // Dropped although the data differs: both states are initial with a false flag, and so count
    // as equal. The first call got through even though the holder already started in an initial
    // state.
    cubit.onUpdateToInitState('y');
    expect(seen).toHaveLength(1);
    expect(cubit.state.data).toBe('x');
  });

  it('resets the flag on the return to the initial state', () => {
    const cubit = new GenericCubit(0);
    cubit.onUpdateData(1);
    // The update before this left the flag true, so a false flag afterwards shows a reset and not
    // a leftover.
    cubit.onUpdateToInitState(0);
    expect(cubit.state).toBeInstanceOf(GenericCubitInitialState);
    expect(cubit.state.toggle).toBe(false);
  });

  it('fails to publish once closed', () => {
    const cubit = new GenericCubit(0);
    cubit.close();
    // Publishing after `close` throws instead of being ignored, so a late callback that updates a
    // closed holder gets an exception.
    expect(() => cubit.onUpdateData(1)).toThrow(StateError);
  });
});

describe('GenericCubitState equality', () => {
  const base = new GenericErrorState(1, true, failure());
  it.each<[string, unknown, boolean]>([
    [
      'same kind and flag, other data and error',
      new GenericErrorState(
        2,
        true,
        new NetworkException({ error: 'x', statusCode: 500, url: '' }),
      ),
      true,
    ],
    ['same kind, other flag', new GenericErrorState(1, false, failure()), false],
    ['other kind, same flag', new GenericLoadingState(1, true), false],
  ])('%s', (_name, other, expected) => {
    // With kind and flag the same, data 1 equals data 2 and even the error is ignored. Code that
    // publishes new data of the same kind must therefore flip the flag.
    expect(base.equals(other)).toBe(expected);
  });
});

describe('BaseScreenCubit', () => {
  it('shows loading in the screen when no loading data is given', () => {
    const cubit = new BaseScreenCubit();
    cubit.onLoadingState();
    expect(cubit.state.data).toBeInstanceOf(ScreenLoading);
    expect((cubit.state.data as ScreenLoading).type).toBe(ScreenLoadingTypes.inScreenLoading);
  });

  it('keeps the given loading type', () => {
    const cubit = new BaseScreenCubit();
    // Data given by the caller wins; the in-screen loading is only the fallback.
    cubit.onLoadingState({ data: new ScreenLoading(ScreenLoadingTypes.loadingDialog) });
    expect((cubit.state.data as ScreenLoading).type).toBe(ScreenLoadingTypes.loadingDialog);
  });

  it('defaults an error to a network error page and keeps the exception', () => {
    const cubit = new BaseScreenCubit();
    const error = new NetworkException({ error: 'down', statusCode: -1, url: '/x' });
    cubit.onErrorState(error);
    const state = cubit.state as GenericErrorState<ScreenError>;
    expect(state.data).toBeInstanceOf(ScreenError);
    // The page type is the default and does not come from the exception; the −1 status can be read
    // only from `error`.
    expect(state.data.type).toBe(ScreenErrorType.networkError);
    expect(state.data.message).toBeUndefined();
    expect(state.error).toBe(error);
  });

  it('is reached through the base type', () => {
    // The cast hides the subclass from the compiler, but the override still runs. A plain
    // `GenericCubit` would have kept its old data here instead of a `ScreenLoading`.
    const cubit: GenericCubit<unknown> = new BaseScreenCubit() as GenericCubit<unknown>;
    cubit.onLoadingState();
    expect(cubit.state.data).toBeInstanceOf(ScreenLoading);
  });

  it('moves to the empty page by an update', () => {
    const cubit = new BaseScreenCubit();
    cubit.onUpdateData(new ScreenEmpty());
    expect(cubit.state).toBeInstanceOf(GenericUpdatedState);
    expect(cubit.state.data).toBeInstanceOf(ScreenEmpty);
  });
});

describe('BroadcastEmitter', () => {
  it('does not replay earlier values to a new listener', () => {
    const emitter = new BroadcastEmitter<number>();
    // Sent with no listener present, so this value is lost and not kept for later.
    emitter.emit(1);
    const seen: number[] = [];
    emitter.listen((v) => seen.push(v));
    emitter.emit(2);
    expect(seen).toEqual([2]);
  });

  it('delivers to every listener even when one throws, and reports the failure instead of throwing', () => {
    const reported: unknown[] = [];
    // The reporter is shared by the whole module. The previous one is put back in `finally`, even
    // when an expectation fails, so that later cases do not report into this array.
    const previous = setListenerFailureReporter((error) => reported.push(error));
    try {
      const emitter = new BroadcastEmitter<number>();
      const seen: number[] = [];
      // Subscribed first on purpose: the second listener gets its value only if delivery goes on
      // after the throw.
      emitter.listen(() => {
        throw new Error('listener');
      });
      emitter.listen((v) => seen.push(v));
      expect(() => emitter.emit(3)).not.toThrow();
      expect(seen).toEqual([3]);
      // `toEqual` compares errors by their message, so a new instance matches the one thrown.
      expect(reported).toEqual([new Error('listener')]);
    } finally {
      setListenerFailureReporter(previous);
    }
  });

  it('delivers a state published from a listener after the state being delivered', () => {
    const cubit = new GenericCubit(0);
    const first: number[] = [];
    const second: number[] = [];
    cubit.listen((state) => {
      first.push(state.data);
      // Publishes from inside a delivery. The 2 is queued until the second listener has seen 1, so
      // both record 1, 2; delivered at once, the second would record 2, 1. The condition keeps the
      // listener from publishing again when 2 arrives.
      if (state.data === 1) cubit.onUpdateData(2);
    });
    cubit.listen((state) => second.push(state.data));

    cubit.onUpdateData(1);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
    expect(cubit.state.data).toBe(2);
  });

  it('stops delivering after unsubscribe and refuses values after close', () => {
    const emitter = new BroadcastEmitter<number>();
    const seen: number[] = [];
    const off = emitter.listen((v) => seen.push(v));
    off();
    // Has to run before `close`, after which `emit` throws; here it simply finds no listener.
    emitter.emit(1);
    emitter.close();
    expect(seen).toEqual([]);
    expect(() => emitter.emit(2)).toThrow(StateError);
  });
});

describe('useCubit', () => {
  it('re-renders with every published state, equal data included', () => {
    const cubit = new GenericCubit('a');
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useCubit(cubit);
    });
    expect(result.current.data).toBe('a');
    // Each update has its own `act`, because React may batch two updates made in one into a single
    // render.
    act(() => cubit.onUpdateData('a'));
    act(() => cubit.onUpdateData('a'));
    expect(result.current).toBeInstanceOf(GenericUpdatedState);
    // One first render plus one for each update. The data stays 'a' throughout, so it is the new
    // state object, not a changed value, that causes the render.
    expect(renders).toBe(3);
  });
});
