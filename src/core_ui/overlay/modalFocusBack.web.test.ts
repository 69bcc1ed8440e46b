/** @jest-environment jsdom */
import { act, createElement } from 'react';
import { installPopStateFirst } from '@/core/browser/popStateFirst.web';
import { useBrowserBack } from './modalFocus.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: unknown): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

installPopStateFirst();

/** The page's entries a, b, c, with c shown: each carries the place the history gave it. */
const places: Record<string, number> = {};
for (const id of ['a', 'b', 'c']) {
  window.history.pushState({ id }, '', `/${id}`);
  places[id] = (window.history.state as { __historyPlace: number }).__historyPlace;
}
const stepTo = (id: string) =>
  window.dispatchEvent(
    new PopStateEvent('popstate', { state: { id, __historyPlace: places[id] } }),
  );

describe('useBrowserBack', () => {
  let root: Root;
  let sheetOpen: boolean;
  const heard: string[] = [];
  const navigator = () => heard.push('navigator');
  let go: jest.SpyInstance;

  function Host() {
    useBrowserBack(() => {
      if (!sheetOpen) return false;
      sheetOpen = false;
      return true;
    });
    return null;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    heard.length = 0;
    sheetOpen = true;
    window.addEventListener('popstate', navigator);
    go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    root = createRoot(document.body.appendChild(document.createElement('div')));
    act(() => root.render(createElement(Host)));
  });

  afterEach(() => {
    act(() => root.unmount());
    window.removeEventListener('popstate', navigator);
    go.mockRestore();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // The step is undone by as many entries as it made, whichever way: the address goes back
  // to the page under the sheet, and the undo is not read as a move.
  it.each([
    ['a Back', 'b', 1],
    ['a jump of two back from the history list', 'a', 2],
  ])('closes the sheet on %s and keeps the page under it', (_, to, undo) => {
    stepTo(to);
    expect(sheetOpen).toBe(false);
    expect(go).toHaveBeenCalledWith(undo);
    stepTo('c');
    expect(heard).toEqual([]);
    // With the sheet gone, the next Back is the navigator's.
    stepTo('b');
    expect(heard).toEqual(['navigator']);
    stepTo('c');
  });

  it('lets the navigator have the step when no sheet is open', () => {
    sheetOpen = false;
    stepTo('b');
    expect(go).not.toHaveBeenCalled();
    expect(heard).toEqual(['navigator']);
    stepTo('c');
  });

  it('does not keep the next step from the navigator when the undo never arrives', () => {
    stepTo('b');
    jest.runOnlyPendingTimers();
    sheetOpen = false;
    stepTo('c');
    expect(heard).toEqual(['navigator']);
  });
});
