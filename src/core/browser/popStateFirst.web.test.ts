/** @jest-environment jsdom */
import { installPopStateFirst, onPopStateFirst } from './popStateFirst.web';

installPopStateFirst();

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
    stop();
    step();
    expect(heard).toEqual(['navigator']);
  });
});
