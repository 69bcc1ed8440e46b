/*
 * Mounts one small screen under an overlay host and drives it through its view model's cubit,
 * checking what each state puts on the screen. The screen takes its build type and upper section
 * from props, so the same class serves every layout. Each test shows the screen first, then emits
 * states on the cubit that `show` returns, and reads the result from the rendered tree. Toasts and
 * the loading overlay need the host, since they are drawn outside the screen itself.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppDimensions } from '@/theme/appDimensions';
import { AppException, BaseException, NetworkException } from '@/core/network/exceptions';
import {
  ScreenEmpty,
  ScreenError,
  ScreenErrorType,
  ScreenLoaded,
  ScreenLoading,
  ScreenLoadingTypes,
  ScreenNoResult,
} from '@/core/state_management/screen.state';
import { StateBuildTypesEnum } from '@/core/state_management/stateBuildTypes.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { OperationType } from '@/core/telemetry/operationType.enum';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { OverlayHost } from '../overlay/overlayHost';
import { AppOverlay } from '../overlay/overlayStore';
import { FAILURE_TOAST_DURATION_MS } from '../toast/appToast';
import { AppStateFullWidget } from './appStateFullWidget';
import { IScreenViewModel } from './viewModels';

const ENTRY: TelemetryData = {
  eventName: 'Demo.Screen.navigation.enter',
  operationType: OperationType.navigation,
  serviceNameAr: 'دخول',
  serviceNameEn: 'Enter',
};

/**
 * Records what the screen base asks of it: the retry count proves that the error page's button
 * reaches the view model, and the flag proves that unmounting disposes it.
 */
class DemoViewModel extends IScreenViewModel<{ buildType: StateBuildTypesEnum }> {
  retries = 0;
  disposed = false;
  override get entryPointTelemetry() {
    return ENTRY;
  }
  override retry() {
    this.retries += 1;
  }
  override dispose() {
    this.disposed = true;
  }
}

/**
 * Set by `DemoScreen.viewModel()`, which the screen base calls once per mounted screen, so after a
 * render it is the view model of the screen just shown.
 */
let lastViewModel: DemoViewModel;

class DemoScreen extends AppStateFullWidget<
  { buildType: StateBuildTypesEnum; upper?: ReactNode },
  DemoViewModel
> {
  viewModel() {
    lastViewModel = new DemoViewModel();
    return lastViewModel;
  }
  override get buildType() {
    return this.props.buildType;
  }
  override get appBar() {
    return <Text>app bar</Text>;
  }
  /**
   * Without `upper` this is undefined, and the padded layout then draws an empty view in its
   * place.
   */
  override get upperSection() {
    return this.props.upper;
  }
  override get emptyState() {
    return <Text>nothing yet</Text>;
  }
  buildScreen() {
    return <Text>content</Text>;
  }
}

let fakes: CoreUiFakes;
// New fakes for each test, so the telemetry a test reads holds its own events only.
beforeEach(() => {
  fakes = installCoreUiFakes();
});

/**
 * The cubit is read only after the render. The direct layout never touches the view model while
 * drawing, so there it is first made when the mounted screen calls `init`.
 */
function show(buildType = StateBuildTypesEnum.mainBuild, upper?: ReactNode) {
  const view = render(
    <OverlayHost>
      <DemoScreen buildType={buildType} upper={upper} />
    </OverlayHost>,
  );
  return { view, cubit: lastViewModel.baseScreenCubit };
}

/**
 * Emitting inside `act` lets React finish the redraw before the next expectation reads the tree.
 */
const emit = (f: () => void) => act(f);
const loadingOverlayShown = () => screen.queryByTestId('loading-overlay') !== null;

describe('layouts', () => {
  // `scaffold` also stands for the app bar, which only the scaffold draws: `buildWithoutScaffold`
  // shows none although the screen supplies one. `states` tells whether the layout goes through
  // the state consumer.
  it.each([
    [StateBuildTypesEnum.mainBuild, { scaffold: true, padding: false, states: true }],
    [StateBuildTypesEnum.directBuild, { scaffold: false, padding: false, states: false }],
    [StateBuildTypesEnum.buildWithoutScaffold, { scaffold: false, padding: false, states: true }],
    [StateBuildTypesEnum.buildWithoutUpperSection, { scaffold: true, padding: true, states: true }],
  ])('build type %s', (buildType, expected) => {
    const { cubit } = show(buildType);
    expect(screen.queryByTestId('screen-scaffold') !== null).toBe(expected.scaffold);
    expect(screen.queryByText('app bar') !== null).toBe(expected.scaffold);
    expect(screen.queryByTestId('screen-padding') !== null).toBe(expected.padding);
    // Emitted in every layout, the direct one included: there the cubit changes state but nothing
    // listens, so the content stays. In the other three a 500 replaces the content with the server
    // error page.
    emit(() => cubit.onErrorState(new NetworkException({ error: '', statusCode: 500, url: '/x' })));
    // Only a layout with the state consumer swaps the content for the error page.
    expect(screen.queryByText('server_error_title') !== null).toBe(expected.states);
    expect(screen.queryByText('content') !== null).toBe(!expected.states);
  });

  it('gives the upper-section layout its padding and column even without an upper section', () => {
    show(StateBuildTypesEnum.buildWithoutUpperSection);
    const padded = screen.getByTestId('screen-padding');
    // The padding is one entry of a style array whose first entry fills the page, so the check
    // looks for that entry rather than for the whole style.
    expect(padded.props.style).toEqual(
      expect.arrayContaining([
        { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph16 },
      ]),
    );
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('shows the upper section above the state-driven body', () => {
    show(StateBuildTypesEnum.buildWithoutUpperSection, <Text>search bar</Text>);
    expect(screen.getByText('search bar')).toBeTruthy();
  });

  it('ignores the state holder entirely in the direct layout, the loading overlay included', () => {
    const { cubit } = show(StateBuildTypesEnum.directBuild);
    emit(() => cubit.onLoadingState({ data: new ScreenLoading(ScreenLoadingTypes.loadingDialog) }));
    expect(loadingOverlayShown()).toBe(false);
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('screen states', () => {
  it('moves through in-screen loading, the error page with retry, then content', () => {
    const { cubit } = show();
    expect(screen.getByText('content')).toBeTruthy();
    // Without data the loading is the in-screen kind, which takes the content's place; the dialog
    // kind used further down leaves the content drawn.
    emit(() => cubit.onLoadingState());
    expect(screen.getByTestId('main-loading')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    // A status of -1 stands for a call that got no answer, so the page is the no-connection one
    // and not the server error.
    emit(() => cubit.onErrorState(new NetworkException({ error: '', statusCode: -1, url: '/x' })));
    expect(screen.getByText('no_connection_error_title')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(lastViewModel.retries).toBe(1);
    emit(() => cubit.onUpdateData(new ScreenLoaded()));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('sends the entry event on init and disposes the view model with the screen', () => {
    const { view } = show();
    // The whole list is compared, so an entry event sent twice would fail here as well as one
    // never sent.
    expect(fakes.telemetry.names).toEqual([ENTRY.eventName]);
    view.unmount();
    expect(lastViewModel.disposed).toBe(true);
  });

  it('shows the network error page when an error comes without data', () => {
    const { cubit } = show();
    emit(() => cubit.onErrorState(new AppException({ error: new Error('x'), message: '' })));
    expect(screen.getByText('timeout_error_title')).toBeTruthy();
  });

  it('keeps the content and shows a failure toast, long enough to read, for a toast error', () => {
    // The fake clock must be in place before the toast appears, or its hiding timer would run on
    // the real clock and the advances below would not move it. The `finally` gives the real clock
    // back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { cubit } = show();
      emit(() =>
        cubit.onErrorState(new BaseException('تعذر الحفظ'), {
          data: new ScreenError({ type: ScreenErrorType.toastError }),
        }),
      );
      expect(screen.getByText('content')).toBeTruthy();
      expect(screen.getByText('تعذر الحفظ')).toBeTruthy();
      // The two advances pin the duration exactly: one millisecond short of it the toast is still
      // up, and the last millisecond takes it down.
      act(() => jest.advanceTimersByTime(FAILURE_TOAST_DURATION_MS - 1));
      expect(screen.getByText('تعذر الحفظ')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('تعذر الحفظ')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws the empty and the no-result pages', () => {
    const { cubit } = show();
    // The empty page is the one this screen overrides, while the no-result page is the base's
    // default.
    emit(() => cubit.onUpdateData(new ScreenEmpty()));
    expect(screen.getByText('nothing yet')).toBeTruthy();
    emit(() => cubit.onUpdateData(new ScreenNoResult()));
    expect(screen.getByText('no_result_error_title')).toBeTruthy();
  });

  it('keeps the overlay through an in-screen loading after a dialog loading, and takes it down after', () => {
    const { cubit } = show();
    emit(() => cubit.onLoadingState({ data: new ScreenLoading(ScreenLoadingTypes.loadingDialog) }));
    expect(loadingOverlayShown()).toBe(true);
    expect(screen.getByText('content')).toBeTruthy();
    // The second loading carries no dialog type, yet the overlay has to stay: a change of loading
    // kind does not end the wait. The dismissal then takes it down.
    emit(() => cubit.onLoadingState());
    expect(loadingOverlayShown()).toBe(true);
    emit(() => cubit.onDismissLoadingState());
    expect(loadingOverlayShown()).toBe(false);
  });

  it.each([
    ['an update', (c: DemoCubit) => c.onUpdateData(new ScreenLoaded())],
    [
      'an error',
      (c: DemoCubit) =>
        c.onErrorState(new NetworkException({ error: '', statusCode: 404, url: '' })),
    ],
  ])('takes the loading overlay down on %s', (_, next) => {
    // Neither case calls `onDismissLoadingState`: the next update or error must clear the overlay
    // by itself. Both the drawn tree and the overlay store are checked, since a store left visible
    // would outlive this screen.
    const { cubit } = show();
    emit(() => cubit.onLoadingState({ data: new ScreenLoading(ScreenLoadingTypes.loadingDialog) }));
    emit(() => next(cubit));
    expect(loadingOverlayShown()).toBe(false);
    expect(AppOverlay.loadingState.visible).toBe(false);
  });
});

type DemoCubit = DemoViewModel['baseScreenCubit'];

it('refuses to hand out the screen before init has given it', () => {
  // Built without a screen, so `init` never runs and the getter has nothing to return; it throws
  // instead of giving undefined.
  expect(() => new DemoViewModel().widget).toThrow();
});
