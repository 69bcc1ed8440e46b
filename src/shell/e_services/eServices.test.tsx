/*
 * Checks the service tile, its details sheet and the possible-actions bar as a user meets them, by
 * pressing and reading what is drawn. Each test gets a fresh fake view model, fake router and
 * state holders, registered in a scope of their own, while page navigation and toasts are replaced
 * by lists that record them. Most tests render through renderInApp, press, let pending work finish
 * with settle, then look at the screen, the recorded lists and the telemetry events. The overlay
 * store and the scope outlive a render, so both are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { OperationType } from '@/core/telemetry/operationType.enum';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { AppToast } from '@/core_ui/toast/appToast';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { ApplicationStateHolders } from '@/shell/services/application_state/applicationStateHolders';
import { ApplicationStateHoldersProvider } from '@/shell/services/application_state/applicationStateHolders.provider';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { MicroAppPageRoutes } from '@/shell/microapps/microAppPageRoutes';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { TolvaTextStyle } from '@/theme/textStyles';
import { FakeAppRouterService } from '@test/support/appRouter.fake';
import { FakeStartupService } from '@test/support/config.fake';
import { category, eService, FakeEServiceViewModel } from '@test/support/eServices.fake';
import { landingHolders } from '@test/support/landing.fake';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { IEServiceViewModel } from './eServiceViewModel.port';
import { PossibleActionModel } from './possibleAction.model';
import { PossibleActionsWidget } from './possibleActions.widget';
import { ServiceHolder, serviceNameStyle } from './serviceHolder.widget';

/**
 * All of these are replaced before each test, so nothing recorded by one test is seen by the next.
 */
let fakes: CoreUiFakes;
let viewModel: FakeEServiceViewModel;
let holders: ApplicationStateHolders;
let navigated: string[];
let toasts: string[];

beforeEach(() => {
  fakes = installCoreUiFakes();
  viewModel = new FakeEServiceViewModel();
  holders = landingHolders(new FakeStartupService());
  navigated = [];
  toasts = [];
  // Must be pushed before anything is rendered: the widgets look up the view model while they are
  // being constructed.
  DiScopeProvider.instance.locator.pushNewScope({
    scopeName: 'eServicesTestScope',
    init: (scope) => {
      scope.registerSingleton(IEServiceViewModel, viewModel);
      // As the app's router does: a pop closes the top sheet first.
      scope.registerSingleton(IAppRouterService, new FakeAppRouterService());
    },
  });
  // No page is opened; only the route key, the second argument, is kept.
  jest.spyOn(MicroAppPageRoutes, 'navigate').mockImplementation((_, key) => navigated.push(key));
  jest.spyOn(AppToast, 'showToastText').mockImplementation((text) => {
    toasts.push(text);
    return () => undefined;
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Open sheets live in a shared store, so they are dropped here, inside act because a mounted
  // host redraws on the change.
  await act(async () => AppOverlay.reset());
  await DiScopeProvider.instance.locator.popScope();
});

/**
 * The tile reads the state holders from the provider and the sheets are drawn by the overlay host.
 * The host sits inside the provider because a sheet can contain tiles too.
 */
function renderInApp(children: React.ReactNode) {
  return render(
    <ApplicationStateHoldersProvider holders={holders}>
      <OverlayHost>{children}</OverlayHost>
    </ApplicationStateHoldersProvider>,
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a sheet that opens or closes
 * through promises is drawn by the time this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ServiceHolder', () => {
  // The two sides of the limit: 35 is below LONG_NAME_LENGTH (36) and keeps size 13, while 36
  // reaches it and takes size 11.
  it.each([
    [35, TolvaTextStyle.primaryBlackAW400F13],
    [36, TolvaTextStyle.primaryBlackAW400F11],
  ])('a name of %i characters takes %s', (length, style) => {
    expect(serviceNameStyle('ن'.repeat(length))).toBe(style);
  });

  it('asks for its icon and draws it once the icon of its own kind is published, as do its twins', async () => {
    renderInApp(
      <>
        <ServiceHolder service={eService('1')} label="" categoryIcon="cat.svg" iconName="same" />
        <ServiceHolder service={eService('2')} label="" categoryIcon="cat.svg" iconName="same" />
        <ServiceHolder service={eService('3')} label="" categoryIcon="cat.svg" iconName="other" />
      </>,
    );
    // One request per tile, not per kind: the twins ask for "same" separately.
    expect(viewModel.iconRequests.map((icon) => icon.serviceIconName)).toEqual([
      'same',
      'same',
      'other',
    ]);
    // Counts what is inside each icon box; the box itself is drawn even without an icon, so 0
    // means still waiting.
    const drawn = () =>
      screen.getAllByTestId('service-holder-icon').map((box) => box.children.length);
    expect(drawn()).toEqual([0, 0, 0]);
    // Only the tiles whose category icon and icon name both match take it; the third shares
    // "cat.svg" but is named "other".
    await act(async () => viewModel.publishIcon('cat.svg', 'same', 'assets/images/direction.svg'));
    expect(drawn()).toEqual([1, 1, 0]);
  });

  // The icon holder keeps one icon at a time, so after the grid is mounted it holds the last one
  // published. Tiles "a" and "b" can be drawn only if each was already listening when its own icon
  // went by.
  it('draws the icon of every tile of a grid when the catalogue publishes each at once', async () => {
    // As the catalogue does: each request is resolved and published before it returns.
    viewModel.loadServicesIcons = (icon) => {
      viewModel.iconRequests.push(icon);
      icon.resolvedIconPath = 'assets/images/direction.svg';
      viewModel.iconCubit.onUpdateData(icon);
    };
    renderInApp(
      <>
        {['a', 'b', 'c'].map((name, i) => (
          <ServiceHolder
            key={name}
            service={eService(String(i))}
            label=""
            categoryIcon="cat.svg"
            iconName={name}
          />
        ))}
      </>,
    );
    await settle();
    expect(screen.getAllByTestId('service-holder-icon').map((box) => box.children.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('marks a favourite, and follows the favourite-toggle holder', async () => {
    renderInApp(<ServiceHolder service={eService('7')} label="" />);
    expect(screen.queryByTestId('service-holder-favorite')).toBeNull();
    await act(async () => {
      // The change is made on the view model and not through the screen, so the mark can appear
      // only because the tile follows the holder.
      await viewModel.onUpdateFavorite(eService('7'), {});
    });
    expect(screen.getByTestId('service-holder-favorite')).toBeTruthy();
  });

  it('shows only the name row and the description without requirements and steps', async () => {
    renderInApp(<ServiceHolder service={eService('1')} label="" />);
    fireEvent.press(screen.getByTestId('service-holder-1'));
    await settle();
    expect(screen.getByTestId('service-description')).toBeTruthy();
    // The description card alone; a service with empty lists gets no card for them.
    expect(screen.getAllByTestId('accordion-card')).toHaveLength(1);
    // Texts are matched by translation key, which is what is drawn in these tests.
    expect(screen.getByText('service_details_description')).toBeTruthy();
  });

  it('lists requirements and steps when the service has them', async () => {
    const service = eService('1', { requirementsList: ['هوية'], stepsList: ['أ', 'ب'] });
    renderInApp(<ServiceHolder service={service} label="" />);
    fireEvent.press(screen.getByTestId('service-holder-1'));
    await settle();
    // Description, requirements and steps, one card each.
    expect(screen.getAllByTestId('accordion-card')).toHaveLength(3);
    expect(screen.getByText('service_requirements')).toBeTruthy();
    expect(screen.getByText('service_apply_steps')).toBeTruthy();
  });

  // Each row holds the end of the test's title, the service's route and the route keys expected to
  // be opened.
  it.each([
    ['opens the service by its route', 'lawsuits-requests-inquiry', ['lawsuits-requests-inquiry']],
    ['opens nothing for a service without a route', '', []],
  ])('closes the sheet, records the chosen service and %s', async (_, route, opened) => {
    const service = eService('42', { route, name: 'خدمة التنفيذ' });
    renderInApp(<ServiceHolder service={service} label="" />);
    fireEvent.press(screen.getByTestId('service-holder-42'));
    await settle();
    fireEvent.press(screen.getByLabelText('use_service'));
    // The sheet closes in the tap's task and the page opens in a later one.
    await settle();
    await settle();
    expect(AppOverlay.topRoute).toBeUndefined();
    // The same object, not a copy. It is recorded before the route is looked at, so the row
    // without a route expects it as well.
    expect(holders.eServiceNavigatorCubit.eService).toBe(service);
    expect(navigated).toEqual(opened);
    // Compares the whole list: the tap sends exactly one event, whether or not a page opens.
    expect(fakes.telemetry.events).toEqual([
      {
        eventName: 'Dashboard.EServicesScreen.callToAction.UseService.42',
        operationType: OperationType.callToAction,
        serviceNameAr: 'النقر علي استخدام .خدمة التنفيذ في الخدمات الالكترونيه',
        serviceNameEn: 'Dashboard EServicesScreen Use Service.خدمة التنفيذ',
      },
    ]);
  });
});

describe('ServiceDescription favourite toggle', () => {
  async function openSheet(id = '5') {
    renderInApp(<ServiceHolder service={eService(id)} label="" />);
    fireEvent.press(screen.getByTestId(`service-holder-${id}`));
    await settle();
    // Returns a reader and not a value, so the toggle is looked up again after each redraw.
    return () => {
      const toggle = screen.getByTestId('service-favorite-toggle');
      // The star is a toggle button, so it must carry the pressed state and leave the selected one
      // unset.
      expect(toggle.props['aria-selected']).toBeUndefined();
      return toggle.props['aria-pressed'];
    };
  }

  it('adds with the success toast, redraws as active and marks the tile behind', async () => {
    const active = await openSheet();
    expect(active()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('service-favorite-toggle')));
    expect(toasts).toEqual(['fav_success']);
    expect(active()).toBe(true);
    // The tile lies behind the open sheet, out of the accessibility tree.
    expect(
      screen.getByTestId('service-holder-favorite', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('removes without a toast', async () => {
    // Set before the sheet opens, so the press is a removal; the success toast belongs to
    // additions only.
    viewModel.favoriteServiceIds = ['5'];
    const active = await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('service-favorite-toggle')));
    expect(toasts).toEqual([]);
    expect(active()).toBe(false);
  });

  it('leaves the failure words beside the star until it is pressed again', async () => {
    const words = 'حدث خطأ في الخادم';
    // Fails the first call only, and reports it through onFailure alone, without onComplete.
    const onUpdate = jest
      .spyOn(viewModel, 'onUpdateFavorite')
      .mockImplementationOnce(async (_, callbacks) => callbacks.onFailure?.(words));
    const active = await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('service-favorite-toggle')));
    expect(screen.getByTestId('service-favorite-failure')).toHaveTextContent(
      `fav_update_failed ${words}`,
    );
    expect(active()).toBe(false);
    // Brings back the fake's own behaviour, so the second press succeeds and must clear the words
    // left by the first.
    onUpdate.mockRestore();
    await act(async () => fireEvent.press(screen.getByTestId('service-favorite-toggle')));
    expect(screen.queryByTestId('service-favorite-failure')).toBeNull();
    expect(active()).toBe(true);
  });

  it('changes nothing when the portal refuses', async () => {
    // The refusal reports no words here, so the test checks only that no toast comes and the star
    // stays inactive.
    viewModel.acceptFavoriteChanges = false;
    const active = await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('service-favorite-toggle')));
    expect(toasts).toEqual([]);
    expect(active()).toBe(false);
  });
});

describe('PossibleActionsWidget', () => {
  // The first argument, "attorneys", is the name under which the tests below set both the switch
  // and the list of service ids.
  const model = new PossibleActionModel(
    'attorneys',
    'attorney_services',
    { eventName: 'close', serviceNameAr: 'إغلاق', serviceNameEn: 'close' },
    { eventName: 'open', serviceNameAr: 'فتح', serviceNameEn: 'open' },
  );

  // An unset, empty, "null" (in capitals too) or "false" value hides the bar; "true" shows it, and
  // so does another word such as "yes".
  it.each([
    [undefined, false],
    ['', false],
    ['null', false],
    ['NULL', false],
    ['false', false],
    ['true', true],
    ['yes', true],
  ])('with the switch %p shows the bar: %s', (value, shown) => {
    // The key is the widget's microAppName and featureName joined by a slash.
    fakes.config.values.set('attorneys/showProceduralButton', value);
    renderInApp(<PossibleActionsWidget model={model} />);
    expect(screen.queryByTestId('possible-actions-button') !== null).toBe(shown);
    // The catalogue is asked for once even when the bar stays hidden, since the constructor does
    // it.
    expect(viewModel.fetches).toHaveLength(1);
  });

  // Leaving ids out sets no list at all, which is the case of a micro-app without services.
  function showBar(ids: string[] | undefined, onFinish?: () => void) {
    fakes.config.values.set('attorneys/showProceduralButton', 'true');
    if (ids) fakes.config.servicesIds.set('attorneys', ids);
    renderInApp(<PossibleActionsWidget model={model} onFinish={onFinish} />);
  }

  const openBar = async () => {
    fireEvent.press(screen.getByLabelText('attorney_services'));
    await settle();
  };

  it('lists the micro-app’s services in catalogue order, three to a row', async () => {
    // Ids 1 to 10: the first four go to category "a" in one group, the other six to "b" in the
    // next, beside an empty category.
    const services = Array.from({ length: 10 }, (_, i) => eService(String(i + 1)));
    viewModel.publishCatalogue([
      [category('a', services.slice(0, 4))],
      [category('b', services.slice(4)), category('c', [])],
    ]);
    // Shuffled on purpose. "unknown" matches no service and 10 is not listed, so tiles 1 to 9 are
    // expected, in the catalogue's order.
    showBar(['9', '2', '1', '3', '4', '5', '6', '7', '8', 'unknown']);
    await openBar();
    // The digits at the end keep out the icon, name and favourite test ids, which share the
    // prefix.
    const tiles = screen.getAllByTestId(/^service-holder-\d+$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      Array.from({ length: 9 }, (_, i) => `service-holder-${i + 1}`),
    );
    // Climbs from the first tile to the nearest ancestor with an aspect ratio, which is its grid
    // cell.
    let cell = tiles[0].parent;
    while (cell && StyleSheet.flatten(cell.props.style)?.aspectRatio === undefined)
      cell = cell.parent;
    expect(StyleSheet.flatten(cell?.props.style)).toMatchObject({
      width: `${100 / 3}%`,
      aspectRatio: 1,
    });
    expect(fakes.telemetry.names).toEqual(['open']);
  });

  it('gives an empty sheet with only its close button to a micro-app without services, and finishes after closing', async () => {
    // The catalogue does hold a service, so the sheet is empty because the micro-app lists none.
    viewModel.publishCatalogue([[category('a', [eService('1')])]]);
    const onFinish = jest.fn();
    showBar(undefined, onFinish);
    await openBar();
    expect(screen.queryByTestId('possible-actions-sheet')).toBeNull();
    // The caller is told when the sheet has closed, not when it opens.
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('close'));
    await settle();
    expect(AppOverlay.topRoute).toBeUndefined();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(fakes.telemetry.names).toEqual(['open', 'close']);
  });

  it('finishes also when the sheet is dismissed', async () => {
    const onFinish = jest.fn();
    showBar(['1'], onFinish);
    await openBar();
    // A press outside the sheet bypasses the close button, so onFinish has to depend on the
    // sheet's end and not on that button.
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await settle();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('closes its sheet when one of its tiles opens a service', async () => {
    viewModel.publishCatalogue([[category('a', [eService('1')])]]);
    const onFinish = jest.fn();
    showBar(['1'], onFinish);
    await openBar();
    fireEvent.press(screen.getByTestId('service-holder-1'));
    await settle();
    fireEvent.press(screen.getByLabelText('use_service'));
    await settle();
    // Two sheets are open here, the details above the possible actions. Closing both and opening
    // the page takes more than one task, hence the second settle.
    await settle();
    expect(AppOverlay.topRoute).toBeUndefined();
    // The route comes from the fake service, which makes it from the id.
    expect(navigated).toEqual(['service-1']);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
