/** @jest-environment jsdom */
import { act, useRef, type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';
import { useFocusKeptUnder, useModalFocus } from './modalFocus.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The browser's renderer, which the web build draws with; its types are not installed.
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

/** A modal route: a dialog with one button, active while it is the top route. */
function Sheet({ name, active }: { name: string; active: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useModalFocus(ref as unknown as RefObject<View | null>, active);
  return (
    <div ref={ref} role="dialog">
      <button type="button">{name}</button>
    </div>
  );
}

const buttonNamed = (name: string) =>
  Array.from(document.querySelectorAll('button')).find((b) => b.textContent === name)!;

function Loading({ visible }: { visible: boolean }) {
  useFocusKeptUnder(visible);
  return null;
}

describe('useModalFocus', () => {
  let host: HTMLDivElement;
  let root: Root;
  const draw = (sheets: { name: string; active: boolean }[], loading = false) =>
    act(() =>
      root.render(
        <>
          <Loading visible={loading} />
          <div inert={sheets.length > 0 || loading}>
            <button type="button">opener</button>
          </div>
          {sheets.map((sheet) => (
            <Sheet key={sheet.name} {...sheet} />
          ))}
        </>,
      ),
    );
  const flush = () => act(() => Promise.resolve());
  // A route takes the focus in the task after it opens.
  const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  beforeEach(() => {
    // The document lays nothing out: every element counts as shown.
    jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });

  afterEach(() => {
    act(() => root.unmount());
    host.remove();
    jest.restoreAllMocks();
  });

  it('gives the focus back to the opener once a sheet opened from the sheet has closed too', async () => {
    draw([]);
    buttonNamed('opener').focus();
    draw([{ name: 'session', active: true }]);
    await nextTask();
    expect(document.activeElement).toBe(buttonNamed('session'));
    draw([
      { name: 'session', active: false },
      { name: 'calendar', active: true },
    ]);
    await nextTask();
    expect(document.activeElement).toBe(buttonNamed('calendar'));
    // The calendar's sheet closes: the focus is back in the session's.
    draw([{ name: 'session', active: true }]);
    await nextTask();
    expect(
      buttonNamed('session').closest('[role="dialog"]')!.contains(document.activeElement),
    ).toBe(true);
    draw([]);
    await flush();
    expect(document.activeElement).toBe(buttonNamed('opener'));
  });

  it('gives the focus back to the control whose request opened the sheet', async () => {
    draw([]);
    buttonNamed('opener').focus();
    // The page goes inert under the loading overlay, which drops the control's focus; the
    // answer opens the sheet as the overlay goes.
    draw([], true);
    buttonNamed('opener').blur();
    draw([{ name: 'parties', active: true }]);
    await nextTask();
    expect(document.activeElement).toBe(buttonNamed('parties'));
    draw([]);
    await flush();
    expect(document.activeElement).toBe(buttonNamed('opener'));
  });
});
