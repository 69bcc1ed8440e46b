/*
 * Drives the overlay host through the store it draws: the tests open routes on `AppOverlay`, then
 * check what stays on screen, what a back press closes and what a screen reader can reach. The
 * store is one object shared by the whole module, so the hook calls `resetOverlay` before it
 * mounts a host over a plain text. Changes made directly on the store run inside `act`, so that
 * the host has drawn again by the next check.
 */
import { BackHandler, Dimensions, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetOverlay } from '@test/support/ui.fake';
import { AppSizeConfig, ph } from '@/theme/appSizeConfig';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { sizedStyles } from '@/theme/sizedStyles';
import { OverlayHost } from './overlayHost';
import { AppOverlay } from './overlayStore';

let pressBack: () => boolean;
beforeEach(() => {
  resetOverlay();
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  render(
    <OverlayHost>
      <Text>screen</Text>
    </OverlayHost>,
  );
  // The host subscribes in an effect while `render` runs, so the latest recorded call holds its
  // handler. It is read before the spy is restored, which clears the calls.
  const handler = listen.mock.calls.at(-1)![1];
  pressBack = () => {
    let consumed = false;
    act(() => {
      consumed = handler() === true;
    });
    return consumed;
  };
  listen.mockRestore();
});

const openRoute = (
  label: string,
  options: { kind?: 'dialog' | 'sheet'; canPop?: () => boolean } = {},
) => {
  // Assigned inside the callback, where the compiler cannot follow it, hence the `!`; `act` runs
  // the callback at once.
  let route!: ReturnType<typeof AppOverlay.open>;
  act(() => {
    route = AppOverlay.open({
      kind: options.kind ?? 'dialog',
      barrierDismissible: true,
      canPop: options.canPop,
      render: () => <Text>{label}</Text>,
    });
  });
  return route;
};

it('closes the top route on the back button, one route per press', () => {
  openRoute('sheet', { kind: 'sheet' });
  openRoute('dialog');
  expect(pressBack()).toBe(true);
  expect(screen.queryByText('dialog')).toBeNull();
  expect(screen.getByText('sheet')).toBeTruthy();
  expect(pressBack()).toBe(true);
  expect(screen.queryByText('sheet')).toBeNull();
  // Nothing left on the overlay: the press goes on to the navigator.
  expect(pressBack()).toBe(false);
});

it('keeps a route that refuses the back press, and consumes the press', () => {
  openRoute('forced', { canPop: () => false });
  // A `canPop` that answers false makes the store return true before it reaches `close`, so the
  // route stays in the list.
  expect(pressBack()).toBe(true);
  expect(screen.getByText('forced')).toBeTruthy();
});

it('closes a dismissible route on a barrier tap and settles its future with the result', async () => {
  const route = openRoute('dialog');
  // The barrier calls `close` without a result, so the future settles with undefined.
  fireEvent.press(screen.getByTestId('overlay-barrier'));
  await expect(route.closed).resolves.toBeUndefined();
  const second = openRoute('again');
  act(() => second.close('chosen'));
  await expect(second.closed).resolves.toBe('chosen');
  expect(screen.getByText('screen')).toBeTruthy();
});

describe('modality', () => {
  // The query skips elements hidden from accessibility: a text still drawn in a hidden layer
  // counts as not heard.
  const heard = (text: string) => screen.queryByText(text) !== null;

  it.each([
    ['dialog', true],
    ['sheet', true],
    ['banner', false],
  ] as const)('a %s hides the screen behind from screen readers: %p', (kind, hides) => {
    let route!: ReturnType<typeof AppOverlay.open>;
    act(() => {
      route = AppOverlay.open({
        kind,
        barrierDismissible: true,
        render: () => <Text>{kind}</Text>,
      });
    });
    expect(heard(kind)).toBe(true);
    // A lone banner leaves the index of the top modal at -1, so the page's layer stays exposed; a
    // dialog or sheet makes it 0.
    expect(heard('screen')).toBe(!hides);
    act(() => route.close());
    expect(heard('screen')).toBe(true);
  });

  it('hides a lower dialog under the top one', () => {
    openRoute('first');
    const second = openRoute('second');
    expect(heard('first')).toBe(false);
    expect(heard('second')).toBe(true);
    act(() => second.close());
    expect(heard('first')).toBe(true);
  });
});

class SizedNote extends BaseStatelessWidget {
  override buildScreen() {
    return <View testID="handed-over" style={{ width: AppSizeConfig.screenWidth }} />;
  }
}

it('draws open sheets again when the window changes size, a widget handed over ready too', () => {
  const phone = { width: 414, height: 896, scale: 1, fontScale: 1 };
  Dimensions.set({ window: phone });
  AppSizeConfig.init();
  const styles = sizedStyles(() => ({ body: { height: ph(400) } }));
  // Sized while it builds and from a sheet of styles, and a widget built once, before opening.
  act(() => {
    AppOverlay.open({
      kind: 'sheet',
      barrierDismissible: true,
      render: () => (
        <View testID="sized" style={[styles.body, { width: AppSizeConfig.screenWidth }]} />
      ),
    });
  });
  // The same element comes back on every draw, and React skips an unchanged element, so the new
  // size has to reach it from below the host.
  const ready = <SizedNote />;
  act(() => {
    AppOverlay.open({ kind: 'sheet', barrierDismissible: true, render: () => ready });
  });
  // The first sheet lies under the second and is hidden, so its query must ask for hidden
  // elements.
  const drawn = () => [
    screen.getByTestId('sized', { includeHiddenElements: true }).props.style as object,
    screen.getByTestId('handed-over').props.style as object,
  ];
  expect(drawn()).toEqual([[{ height: 400 }, { width: 414 }], { width: 414 }]);
  act(() => Dimensions.set({ window: { ...phone, width: 360, height: 448 } }));
  // Half the height halves the scaled value, 400 * 448 / 896 = 200, while the width follows the
  // window directly.
  expect(drawn()).toEqual([[{ height: 200 }, { width: 360 }], { width: 360 }]);
  act(() => Dimensions.set({ window: phone }));
  expect(drawn()).toEqual([[{ height: 400 }, { width: 414 }], { width: 414 }]);
});
