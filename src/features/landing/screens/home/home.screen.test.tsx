/*
 * Checks the landing home in two ways: by rendering the screen with a chosen menu, and by calling
 * its data object's update check directly. Each test gets a fresh fake scope, which stands for the
 * startup service, router and logger, while navigation is replaced by spies that write into
 * arrays. Menus are published through the fake startup service, before rendering for the first
 * frame or afterwards for a change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MenuTypesModel, type MenuItemModel } from '@/config/models/menu.model';
import { UpdatePriority } from '@/config/models/config.enum';
import { UpdateDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { ApplicationStateHoldersProvider } from '@/shell/services/application_state/applicationStateHolders.provider';
import { MicroAppPageRoutes } from '@/shell/microapps/microAppPageRoutes';
import { ContextExtensions } from '@/shell/routers/contextExtensions';
import {
  HomeScreenRoute,
  LoginScreenRoute,
  ShowAllServicesScreenRoute,
} from '@/shell/routers/shell.routes';
import { type PageRouteInfo } from '@/shell/routers/pageRouteInfo';
import { pw } from '@/theme/appSizeConfig';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import {
  landingHolders,
  menuItem,
  provideLandingScope,
  type LandingScope,
} from '@test/support/landing.fake';
import { HomeScreen } from './home.screen';
import { HomeData } from './homeData';

/**
 * Assigned anew before each test, so nothing recorded by one test is seen by the next.
 */
let scope: LandingScope;
let fakes: CoreUiFakes;
let pushed: PageRouteInfo[];
let navigated: string[];

beforeEach(() => {
  fakes = installCoreUiFakes();
  scope = provideLandingScope();
  pushed = [];
  navigated = [];
  // Records the route instead of opening it, so a test can compare what would have been pushed.
  jest.spyOn(ContextExtensions, 'push').mockImplementation(async (_, route) => {
    pushed.push(route);
    return undefined;
  });
  // Keeps just the key, which is what the tile tests compare.
  jest.spyOn(MicroAppPageRoutes, 'navigate').mockImplementation((_, key) => navigated.push(key));
});

afterEach(async () => {
  // The spies are undone first, then the scope is taken down; the removal is awaited so that it
  // has ended before the next test provides its own.
  jest.restoreAllMocks();
  await scope.remove();
});

/**
 * Tells three cases apart: 'unpublished' publishes nothing, undefined publishes menus without a
 * verification list, and an array publishes that list.
 */
function renderHome(landingVerifications?: MenuItemModel[] | 'unpublished') {
  if (landingVerifications !== 'unpublished') {
    // Published before rendering, so the first frame already has the menu.
    scope.startup.publish('menuTypes', new MenuTypesModel(landingVerifications));
  }
  render(
    <ApplicationStateHoldersProvider holders={landingHolders(scope.startup)}>
      <HomeScreen />
    </ApplicationStateHoldersProvider>,
  );
}

/**
 * Gives the ids in drawing order, which lets one comparison cover both the order and the absence
 * of tiles.
 */
const tileIds = () =>
  screen.queryAllByTestId(/^home_verification_list_/).map((tile) => tile.props.testID);
/** The margins of the tile around a verification control. */
function marginsOf(microAppName: string) {
  let node = screen.getByTestId(`home_verification_list_${microAppName}`).parent;
  // Climbs from the control to the nearest ancestor whose style sets marginEnd, since the margins
  // sit on a wrapper and not on the control with the test id.
  while (node && StyleSheet.flatten(node.props.style)?.marginEnd === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('HomeScreen verification strip', () => {
  it('shows the loading animation before the menus are published, with a usable login button', () => {
    renderHome('unpublished');
    expect(screen.getByTestId('main-loading')).toBeTruthy();
    // The test id is on a wrapper, so the press is sent to the element inside it that has the
    // button role.
    fireEvent.press(
      screen.getByTestId('home_Login_button').findByProps({ accessibilityRole: 'button' }),
    );
    expect(pushed).toEqual([new LoginScreenRoute()]);
  });

  // A missing list and an empty one are different cases: this one shows the message, the next one
  // draws a strip without tiles.
  it('shows "no_result" when the menus have no landing verifications', () => {
    renderHome(undefined);
    expect(screen.getByText('no_result')).toBeTruthy();
  });

  it('draws an empty list as an empty strip', () => {
    renderHome([]);
    expect(screen.queryByText('no_result')).toBeNull();
    expect(tileIds()).toEqual([]);
  });

  it('keeps the configured order, takes switched-off entries out and margins the ends', () => {
    renderHome([
      menuItem('lawsuits'),
      menuItem('dorerar'),
      menuItem('mortgages'),
      menuItem('iqrarat', { enabled: false }),
    ]);
    expect(tileIds()).toEqual([
      'home_verification_list_lawsuits',
      'home_verification_list_dorerar',
      'home_verification_list_mortgages',
    ]);
    // With four entries and three tiles, the first tile has a margin of 16 on both sides and later
    // ones have no start margin.
    expect(marginsOf('lawsuits')).toMatchObject({ marginStart: pw(16), marginEnd: pw(16) });
    // The last entry is switched off, so the last tile keeps the ordinary end margin.
    expect(marginsOf('mortgages')).toMatchObject({ marginStart: 0, marginEnd: pw(16) });
  });

  // Here the last entry is itself drawn, so its end margin is 32 instead of 16.
  it('gives the last tile the wide end margin when it is the last entry', () => {
    renderHome([menuItem('lawsuits'), menuItem('dorerar')]);
    expect(marginsOf('dorerar')).toMatchObject({ marginEnd: pw(32) });
  });

  it('opens a tile’s service through the micro-app tables by its route', () => {
    // The route differs from the name on purpose: the tile is found by name, but the navigation
    // must receive the route.
    renderHome([menuItem('dorerar', { route: 'dorerar-verification' })]);
    fireEvent.press(screen.getByTestId('home_verification_list_dorerar'));
    expect(navigated).toEqual(['dorerar-verification']);
  });

  it('draws the tiles of the first frame at once and the others a frame later', async () => {
    const names = ['lawsuits', 'dorerar', 'mortgages', 'iqrarat', 'transactions', 'licenses'];
    renderHome(names.map((name) => menuItem(name)));
    // Of the six entries, the first four are expected before any frame has passed.
    expect(tileIds()).toEqual(names.slice(0, 4).map((name) => `home_verification_list_${name}`));
    await act(async () => {
      // Waits for one animation frame inside act, so the state change it brings is applied before
      // the next check.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(tileIds()).toEqual(names.map((name) => `home_verification_list_${name}`));
    // The sixth tile is the last entry, so it has the wide end margin once it is drawn.
    expect(marginsOf('licenses')).toMatchObject({ marginEnd: pw(32) });
  });

  it('redraws the strip when a remote menu replaces the cached one', async () => {
    renderHome([menuItem('lawsuits')]);
    await act(async () => {
      scope.startup.publish('menuTypes', new MenuTypesModel([menuItem('transactions')]));
      // A turn of the event loop within act lets the published menu reach the screen before the
      // tiles are read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(tileIds()).toEqual(['home_verification_list_transactions']);
  });
});

describe('HomeScreen controls', () => {
  const press = (testId: string) =>
    fireEvent.press(screen.getByTestId(testId).findByProps({ accessibilityRole: 'button' }));

  it('sends its entry event, and the login event before opening the login screen', () => {
    renderHome([]);
    press('home_Login_button');
    // Compares the whole list, so an extra event or a changed order fails as well.
    expect(fakes.telemetry.names).toEqual([
      'Landing.navigation.EnteringLandingHome',
      'Landing.LoginScreen.callToAction.PressLogin',
    ]);
    expect(pushed).toEqual([new LoginScreenRoute()]);
  });

  // The first case includes a switched-off entry to show that the show-all screen receives the
  // list unfiltered, unlike the strip.
  it.each([
    ['the current menu', [menuItem('lawsuits'), menuItem('iqrarat', { enabled: false })]],
    ['an empty list when there is none', undefined],
  ])('opens show-all with %s', (_, items) => {
    renderHome(items);
    press('home_show_all');
    expect(fakes.telemetry.names).toContain(
      'Landing.Home.callToAction.showAllVerificationButtonPressed',
    );
    const route = pushed[0] as InstanceType<typeof ShowAllServicesScreenRoute>;
    expect(route).toBeInstanceOf(ShowAllServicesScreenRoute);
    // A menu without a list must arrive as an empty array, not as undefined.
    expect(route.args?.verificationMenu).toEqual(items ?? []);
  });
});

describe('HomeData.initServices', () => {
  beforeEach(() => {
    // The update check stops without a dialog on any other path, so the dialog cases need the
    // router to stand on the landing.
    scope.router.currentPath = HomeScreenRoute.path;
  });

  it.each([
    [UpdatePriority.forceUpdate, true],
    [UpdatePriority.optionalUpdate, false],
  ])('shows the update dialog for %s, forced: %s', async (priority, forced) => {
    // Replaced by a resolved promise, so awaiting the check does not wait for someone to answer a
    // dialog.
    const show = jest.spyOn(UpdateDialog, 'show').mockResolvedValue(undefined);
    scope.startup.checkAppVersionAnswer = priority;
    await new HomeData().initServices();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ isForceUpdate: forced }));
  });

  it('asks nothing once the visitor has left the landing (signed in meanwhile)', async () => {
    const show = jest.spyOn(UpdateDialog, 'show').mockResolvedValue(undefined);
    scope.startup.checkAppVersionAnswer = UpdatePriority.optionalUpdate;
    // An update is due here, which leaves the path as the reason that no dialog appears.
    scope.router.currentPath = '/tab-bar';
    await new HomeData().initServices();
    expect(show).not.toHaveBeenCalled();
  });

  it('shows nothing when no update is due', async () => {
    const show = jest.spyOn(UpdateDialog, 'show');
    await new HomeData().initServices();
    expect(show).not.toHaveBeenCalled();
  });

  it('opens the store page from the dialog’s update action', async () => {
    const show = jest.spyOn(UpdateDialog, 'show').mockResolvedValue(undefined);
    const openStore = jest.fn(async () => undefined);
    scope.startup.checkAppVersionAnswer = UpdatePriority.optionalUpdate;
    // Undefined for the first argument keeps the default provider, so the fake scope is still used
    // while the store opener is replaced.
    await new HomeData(undefined, openStore).initServices();
    // Calls the handler given to the dialog, as a press on its update button would.
    show.mock.calls[0][0].onUpdate();
    expect(openStore).toHaveBeenCalledTimes(1);
  });

  it('logs a failed check and leaves the screen as it is', async () => {
    const show = jest.spyOn(UpdateDialog, 'show');
    scope.startup.checkAppVersion = async () => {
      throw new Error('no version service');
    };
    // The failure must end inside the method: the promise resolves, no dialog is shown and exactly
    // one error is logged.
    await expect(new HomeData().initServices()).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    expect(scope.logger.errors).toHaveLength(1);
  });
});
