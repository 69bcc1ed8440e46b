/*
 * Renders the whole tab shell over fake services and checks its tabs, back action, greeting and
 * prominent services. Before each test the fakes are installed, the dashboard scope is provided
 * and the state holders are built from that scope's startup data. A test then sets flags or
 * publishes a menu, calls renderShell, and reads the result through roles, labels and test IDs.
 * Labels are compared with translation keys such as 'main', not with translated words.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Keyboard } from 'react-native';
import { MenuItemModel, MenuTypesModel } from '@/config/models/menu.model';
import { UserModel } from '@/core/auth/user.model';
import type { ApplicationStateHolders } from '@/shell/services/application_state/applicationStateHolders';
import { ApplicationStateHoldersProvider } from '@/shell/services/application_state/applicationStateHolders.provider';
import { MicroAppPageRoutes } from '@/shell/microapps/microAppPageRoutes';
import { INetworkHandler } from '@/network/networks/networkHandler';
import {
  FakePortalNetwork,
  provideDashboardScope,
  type DashboardScope,
} from '@test/support/dashboard.fake';
import { flushEvents } from '@test/support/config.fake';
import { landingHolders } from '@test/support/landing.fake';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { TabBar } from './tabBar.screen';

let scope: DashboardScope;
let fakes: CoreUiFakes;
let holders: ApplicationStateHolders;
/**
 * Back handlers in the order they were registered; emptied before each test so that none from an
 * earlier shell is called.
 */
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  fakes = installCoreUiFakes();
  // The requests tab's repositories take a network when they are made.
  fakes.register(INetworkHandler, new FakePortalNetwork(() => ({ status: 503, body: null })));
  // The scope comes before the holders, which are built from its startup data.
  scope = provideDashboardScope();
  // The biometric offer was answered already: these tests look at the shell.
  void scope.storage.storage.setBool('hasCheckedBiometricDialog_unique', true);
  holders = landingHolders(scope.startup);
  backHandlers = [];
  // Keeps the handlers instead of passing them to the platform, so that a test can call one
  // itself. The stub's remove does nothing, so handlers already dropped stay in the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => undefined };
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await scope.remove();
});

/**
 * A focused screen with nothing to go back to. It has just these three methods, which is why it is
 * cast where it is provided; addListener returns an unsubscribe function that does nothing.
 */
const navigation = {
  isFocused: () => true,
  canGoBack: () => false,
  addListener: () => () => undefined,
};

/**
 * The tests vary the title, the route key and the enabled flag; the other arguments stay the same
 * for all entries.
 */
function prominent(title: string, route: string, enabled = true): MenuItemModel {
  return new MenuItemModel('dashboard', title, 'وصف الخدمة', 'my_lawsuits', route, 1, enabled);
}

/**
 * Puts the user in place before the first render, so the greeting has a name to show. The
 * zero-delay wait at the end also outlasts the timer with which TabBar starts its own loading on
 * mount, as that one is set earlier.
 */
async function renderShell({ givenName = 'سلمى' }: { givenName?: string } = {}) {
  holders.userCubit.onUpdateUserData(
    UserModel.fromJson({
      user_id: '30001',
      sub: '1012345678',
      given_name: givenName,
      family_name: 'الراشد',
    }),
  );
  render(
    <ApplicationStateHoldersProvider holders={holders}>
      <NavigationContext.Provider value={navigation as never}>
        <TabBar />
      </NavigationContext.Provider>
    </ApplicationStateHoldersProvider>,
  );
  // The pager lays its pages out on the next turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
/**
 * Calls the handler registered last, as React Native asks the newest one first; with none
 * registered it does nothing.
 */
const pressBack = () => act(() => void backHandlers.at(-1)?.());

describe('TabBar', () => {
  // The flag is a string. 'false' and a missing value both leave the requests tab out, and the
  // account tab then moves up to third place.
  it.each([
    ['off', 'false', ['main', 'services', 'my_account']],
    ['missing', undefined, ['main', 'services', 'my_account']],
    ['on', 'true', ['main', 'services', 'dashboard_requests', 'my_account']],
  ])('with the requests flag %s', async (_, flag, tabs) => {
    // Set before rendering, because the shell makes its page list on the first build and keeps it.
    scope.setFlag('showDashboardRequests', flag);
    await renderShell();
    expect(tabLabels()).toEqual(tabs);
    expect(selectedTab()).toBe('main');
  });

  it('switches tabs by tap, closing the keyboard, and builds the home anew when it comes back', async () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    await renderShell();
    // The home reports this event when it is entered, so the number of reports tells how often it
    // was built.
    const homeEntries = () =>
      fakes.telemetry.names.filter((name) => name === 'Dashboard.Home.inquiry.EnterDashboard');
    expect(homeEntries()).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: 'my_account' }));
    expect(selectedTab()).toBe('my_account');
    // The home is gone from the tree, not just hidden, since a page off the active tab is replaced
    // by a slot.
    expect(screen.queryByTestId('dashboard-screen')).toBeNull();
    expect(dismissKeyboard).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: 'main' }));
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
    // One report from the first render and one from the return: a home kept alive would have left
    // the count at 1.
    expect(homeEntries()).toHaveLength(2);
  });

  it('takes the back action on another tab to home, and stays on home', async () => {
    await renderShell();
    fireEvent.press(screen.getByRole('tab', { name: 'services' }));
    pressBack();
    expect(selectedTab()).toBe('main');
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();

    // Home is already active, so the handler finds index 0 and changes nothing.
    pressBack();
    expect(selectedTab()).toBe('main');
  });

  it('goes to the services tab from the prominent services’ show-all button', async () => {
    await renderShell();
    // The judicial profile's show-all comes first; the prominent services' is the last.
    const showAll = screen.getAllByRole('button', { name: 'show_all_verification_services' });
    fireEvent.press(showAll[showAll.length - 1]);
    expect(selectedTab()).toBe('services');
  });

  // An empty given name stands for a user without one; the greeting then falls back to the
  // 'anonymous' key.
  it.each([
    ['by the given name', 'سلمى', 'سلمى'],
    ['as "anonymous" without a given name', '', 'anonymous'],
  ])('greets the user %s', async (_, givenName, shown) => {
    await renderShell({ givenName });
    expect(screen.getByText('welcome')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the home’s prominent services', () => {
  it('shows the enabled ones and opens one by its route key', async () => {
    // The mock keeps a press from really navigating and records the arguments for the check at the
    // end.
    const navigate = jest.spyOn(MicroAppPageRoutes, 'navigate').mockImplementation(() => undefined);
    // One entry for each case: a plain one, a disabled one, one whose title is the text 'null',
    // and one with an empty route key.
    scope.startup.publish(
      'menuTypes',
      new MenuTypesModel(undefined, [
        prominent('قضاياي', 'lawsuits-requests-inquiry'),
        prominent('خدمة موقوفة', 'disabled-service', false),
        prominent('null', 'reserve-appointments'),
        prominent('خدمة بلا مفتاح', ''),
      ]),
    );
    // Lets the published menu reach its listeners before the shell is drawn.
    await flushEvents();
    await renderShell();

    const cards = within(screen.getByTestId('prominent-services')).getAllByRole('button');
    // Of four entries three remain, in menu order: the disabled one is dropped, and the title
    // 'null' is replaced by the 'not_found' key.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'قضاياي',
      'not_found',
      'خدمة بلا مفتاح',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'قضاياي' }));
    fireEvent.press(screen.getByRole('button', { name: 'خدمة بلا مفتاح' }));
    // Two presses but one call: a card with an empty route key is shown and does not navigate. The
    // key is the second argument of navigate.
    expect(navigate.mock.calls.map(([, key]) => key)).toEqual(['lawsuits-requests-inquiry']);
  });

  it('shows the title row and no cards when the menu has none', async () => {
    // A menu that arrived without any list, which is not the same as a menu still awaited.
    scope.startup.publish('menuTypes', new MenuTypesModel(undefined, undefined));
    await flushEvents();
    await renderShell();
    expect(screen.getByText('prominent_services')).toBeTruthy();
    // The container stays in the tree with no children, so the lookup by test ID still finds it.
    expect(screen.getByTestId('prominent-services').children).toHaveLength(0);
  });
});
