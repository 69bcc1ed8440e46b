/*
 * Mounts a page that uses the hook under a fake navigation and a spied `BackHandler`, then presses
 * back in both ways the hook listens to. The key goes through the handler that `mount` captures,
 * the navigator's moves through the `beforeRemove` listeners that the fake collects. Dialogs are
 * opened in the real overlay store, which the cases share, so it is reset after each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { resetOverlay } from '@test/support/ui.fake';
import { useSwallowBack } from './swallowBack';

/**
 * `Page` reads this while rendering, so a case has to set it before `mount`.
 */
let onBack: (() => void) | undefined;

function Page() {
  useSwallowBack(onBack);
  return null;
}

/** A navigation whose `beforeRemove` listeners and focus the test drives. */
function fakeNavigation(focused = true) {
  const listeners: ((event: unknown) => void)[] = [];
  return {
    isFocused: () => focused,
    addListener: (_: string, listener: (event: unknown) => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    /** Whether a removal by this action would be prevented. */
    wouldPrevent(type: string): boolean {
      // Stays false when no listener calls `preventDefault`, which also covers a fake without
      // listeners. The event holds just the action type and that method, the parts the hook uses.
      let prevented = false;
      for (const listener of listeners) {
        listener({ data: { action: { type } }, preventDefault: () => (prevented = true) });
      }
      return prevented;
    },
  };
}

function mount(navigation: ReturnType<typeof fakeNavigation>) {
  const handlers: (() => boolean | null | undefined)[] = [];
  // The spy has to be in place before `render`, because the hook registers its key handler in an
  // effect during mounting.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => undefined };
  });
  render(
    <NavigationContext.Provider value={navigation as never}>
      <Page />
    </NavigationContext.Provider>,
  );
  // Presses the key on the handler registered last; with none registered the result is
  // `undefined`, which neither `true` nor `false` matches.
  return () => handlers.at(-1)?.();
}

afterEach(() => {
  onBack = undefined;
  jest.restoreAllMocks();
  resetOverlay();
});

describe('useSwallowBack', () => {
  it.each([
    ['GO_BACK', true],
    ['POP', true],
    ['POP_TO_TOP', true],
    ['REPLACE', false],
    ['RESET', false],
  ])('a removal by %s is prevented: %s', (type, prevented) => {
    const navigation = fakeNavigation();
    mount(navigation);
    expect(navigation.wouldPrevent(type)).toBe(prevented);
  });

  it('consumes the back key while focused, closing an open dialog first', () => {
    const pressBack = mount(fakeNavigation());
    const route = AppOverlay.open({ kind: 'dialog', barrierDismissible: true, render: () => null });
    // Both presses return true, but for different reasons: the first closes the dialog, the second
    // finds none and is swallowed by the page.
    expect(pressBack()).toBe(true);
    expect(route.isOpen).toBe(false);
    expect(pressBack()).toBe(true);
  });

  it('leaves the back key to the page above when not focused', () => {
    const pressBack = mount(fakeNavigation(false));
    // False tells React Native that the press was not handled here, so it goes on to other
    // handlers.
    expect(pressBack()).toBe(false);
  });

  it('hands a back action that no dialog took to its handler, by key or by the navigator', () => {
    onBack = jest.fn();
    const navigation = fakeNavigation();
    const pressBack = mount(navigation);
    const route = AppOverlay.open({ kind: 'dialog', barrierDismissible: true, render: () => null });
    pressBack();
    expect(route.isOpen).toBe(false);
    expect(onBack).not.toHaveBeenCalled();

    pressBack();
    navigation.wouldPrevent('GO_BACK');
    navigation.wouldPrevent('REPLACE');
    // Two calls from four back actions: the first press went to the dialog, the second press and
    // `GO_BACK` count one each, and `REPLACE` returns before the handler is reached.
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
