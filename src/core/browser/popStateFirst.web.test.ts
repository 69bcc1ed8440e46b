/** @jest-environment jsdom */
import {
  UNDO_STEP_WAIT_MS,
  historyStep,
  installPopStateFirst,
  onPopStateFirst,
  undoHistoryStep,
} from './popStateFirst.web';

// Runs while the file loads, before the first `beforeEach` adds the navigator's listener.
// `onPopStateFirst` would install it too, but only inside a test, when the navigator is already
// listening and would hear each step first.
installPopStateFirst();

/**
 * The event carries no state, hence no place, so `dispatch` counts it as the entry before: each
 * call is a step of −1 and lowers the module's place by one.
 */
const step = () => window.dispatchEvent(new PopStateEvent('popstate'));

describe('onPopStateFirst', () => {
  const heard: string[] = [];
  const navigator = () => heard.push('navigator');
  const stops: (() => void)[] = [];

  beforeEach(() => {
    heard.length = 0;
    // The navigator listens before the listeners below are added, as it does once drawn.
    window.addEventListener('popstate', navigator);
  });

  afterEach(() => {
    window.removeEventListener('popstate', navigator);
    for (const stop of stops.splice(0)) stop();
  });

  it('hears a history step ahead of a listener the page added before, in the order added', () => {
    stops.push(onPopStateFirst(() => heard.push('first')));
    stops.push(onPopStateFirst(() => heard.push('second')));
    step();
    expect(heard).toEqual(['first', 'second', 'navigator']);
  });

  it('keeps a step that a listener stopped from everyone after it, the navigator included', () => {
    stops.push(onPopStateFirst((event) => event.stopImmediatePropagation()));
    stops.push(onPopStateFirst(() => heard.push('later')));
    step();
    expect(heard).toEqual([]);
  });

  it('hears nothing once stopped', () => {
    const stop = onPopStateFirst(() => heard.push('stopped'));
    stop();
    // The second stop finds no index and removes nothing; without that check, `splice(-1, 1)`
    // would drop the last listener still added.
    stop();
    step();
    expect(heard).toEqual(['navigator']);
  });

  describe('undoHistoryStep', () => {
    let go: jest.SpyInstance;
    beforeEach(() => {
      jest.useFakeTimers();
      go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    });
    afterEach(() => jest.useRealTimers());

    it('undoes a step taken, and runs its follow-up on the undo, which nobody else hears', () => {
      const then = jest.fn();
      stops.push(onPopStateFirst((event) => undoHistoryStep(event, then)));
      step();
      // The step heard is −1, so undoing it goes by 1.
      expect(go).toHaveBeenCalledWith(1);
      expect(then).not.toHaveBeenCalled();
      // The undo is known by the module's pending state, not by the listener that asked for it.
      // With that listener gone, the last step below is not undone again.
      stops.splice(0).forEach((stop) => stop());
      stops.push(onPopStateFirst(() => heard.push('guard')));
      // The undo arrives: neither the navigator nor any listener reads it as a move.
      step();
      expect(then).toHaveBeenCalledTimes(1);
      expect(heard).toEqual([]);
      // The next step is an ordinary one again.
      step();
      expect(heard).toEqual(['guard', 'navigator']);
    });

    it('runs the follow-up after a short wait when no undo arrives', () => {
      const then = jest.fn();
      stops.push(onPopStateFirst((event) => undoHistoryStep(event, then)));
      step();
      jest.advanceTimersByTime(UNDO_STEP_WAIT_MS);
      expect(then).toHaveBeenCalledTimes(1);
      expect(heard).toEqual([]);
    });
  });

  it('tells a step by its direction: Back, Forward or a jump of several', () => {
    const steps: number[] = [];
    stops.push(onPopStateFirst(() => steps.push(historyStep())));
    window.history.pushState({ id: 'a' }, '', '/a');
    window.history.pushState({ id: 'b' }, '', '/b');
    window.history.pushState({ id: 'c' }, '', '/c');
    const entry = (state: unknown) =>
      window.dispatchEvent(new PopStateEvent('popstate', { state }));
    const placeOf = (id: string) => ({ a: 1, b: 2, c: 3 })[id] ?? 0;
    const stateOf = (id: string) => ({ id, __historyPlace: placeOf(id) + base });
    // The steps of the tests above lowered the place, so it is read back here instead of assumed:
    // seven steps from 0 leave −7, three pushes make −4, and the base is −7.
    const base = (window.history.state as { __historyPlace: number }).__historyPlace - 3;
    // The navigator's own keys stay beside the place.
    expect(window.history.state).toMatchObject({ id: 'c' });
    // From place 3 to 2 is −1, from 2 to 3 is 1, from 3 to 1 is −2; the base cancels out.
    entry(stateOf('b'));
    entry(stateOf('c'));
    entry(stateOf('a'));
    expect(steps).toEqual([-1, 1, -2]);
    expect(historyStep()).toBe(0);
  });
});
