/** @jest-environment jsdom */
import { act, useEffect, useState, type ReactNode } from 'react';
import { installPopStateFirst } from '@/core/browser/popStateFirst.web';
import { beforeHistoryMove } from './historyMove.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The browser's renderer, which the web build draws with; its types are not installed.
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

installPopStateFirst();

/** Draws "some" until the history guard has it draw "all", as the navigator's pages do. */
function Pages() {
  const [all, setAll] = useState(false);
  useEffect(() => (all ? undefined : beforeHistoryMove(() => setAll(true))), [all]);
  return <p>{all ? 'all' : 'some'}</p>;
}

it('commits what it prepares before a listener the page added earlier reads the step', () => {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const read: string[] = [];
  // The navigator listens before the guard is set up, as it does once drawn.
  const navigator = () => read.push(host.textContent ?? '');
  window.addEventListener('popstate', navigator);
  try {
    act(() => root.render(<Pages />));
    expect(host.textContent).toBe('some');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(read).toEqual(['all']);
  } finally {
    window.removeEventListener('popstate', navigator);
    act(() => root.unmount());
    host.remove();
  }
});
