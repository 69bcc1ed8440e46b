/** @jest-environment jsdom */
import { swallowClickAfterSwipe } from './swipeClick.web';

describe('swallowClickAfterSwipe', () => {
  let card: HTMLButtonElement;
  // One mock serves both tests, so its calls are cleared before each; otherwise the counts would
  // run on.
  const pressed = jest.fn();

  beforeEach(() => {
    // With fake timers the guard's zero-delay removal waits until a test runs it, so the timing of
    // the task's end is in the test's hands.
    jest.useFakeTimers();
    pressed.mockClear();
    card = document.createElement('button');
    card.addEventListener('click', pressed);
    document.body.appendChild(card);
  });

  afterEach(() => {
    card.remove();
    jest.useRealTimers();
  });

  it('keeps the click that ends a swipe from the card under the pointer', () => {
    swallowClickAfterSwipe();
    card.click();
    expect(pressed).not.toHaveBeenCalled();
  });

  it('lets the next tap through, whether or not a click ended the swipe', () => {
    swallowClickAfterSwipe();
    card.click();
    // The guard listens once: the first click used it up, so this one reaches the card.
    card.click();
    expect(pressed).toHaveBeenCalledTimes(1);

    // A swipe released off the card sends no click: the guard still goes with the task.
    swallowClickAfterSwipe();
    // No click has used the guard up, so only its timer can remove it; the count then goes from 1
    // to 2.
    jest.runOnlyPendingTimers();
    card.click();
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});
