/*
 * Renders the show-all screen with a menu built in the test and reads the rows back through their
 * test ids. Navigation is replaced by a spy that records routes, so a tap can be checked without a
 * router. The empty menu is covered too, along with the screen's entry event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MicroAppPageRoutes } from '@/shell/microapps/microAppPageRoutes';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { menuItem } from '@test/support/landing.fake';
import { ShowAllServicesScreen } from './showAllServices.screen';

let fakes: CoreUiFakes;
let navigated: string[];

beforeEach(() => {
  fakes = installCoreUiFakes();
  navigated = [];
  jest.spyOn(MicroAppPageRoutes, 'navigate').mockImplementation((_, key) => navigated.push(key));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the ids in drawing order. The underscores in the pattern keep out the screen's own
 * hyphenated id.
 */
const rows = () =>
  screen.queryAllByTestId(/^show_all_services_/).map((row) => row.props.testID as string);

describe('ShowAllServicesScreen', () => {
  it('lists every entry in the given order, switched off or not, and opens any of them', () => {
    const menu = [
      menuItem('mortgages'),
      menuItem('iqrarat', { enabled: false, route: 'iqrarat-verification' }),
      menuItem('dorerar'),
    ];
    render(<ShowAllServicesScreen verificationMenu={menu} />);
    expect(rows()).toEqual([
      'show_all_services_mortgages',
      'show_all_services_iqrarat',
      'show_all_services_dorerar',
    ]);
    // The pressed entry is the switched-off one, and its route differs from its name, so the
    // expectation also proves that the route is what gets passed.
    fireEvent.press(screen.getByLabelText(menu[1].title));
    expect(navigated).toEqual(['iqrarat-verification']);
  });

  it('shows the card without rows, its title and a back control for an empty menu', () => {
    render(<ShowAllServicesScreen verificationMenu={[]} />);
    expect(screen.getByTestId('show-all-card')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(screen.getByText('verification_services')).toBeTruthy();
    // One button can match as several nodes of the tree, so the check asks for at least one
    // instead of a count.
    expect(
      screen.getByTestId('default-app-bar').findAllByProps({ accessibilityRole: 'button' }),
    ).not.toHaveLength(0);
    expect(fakes.telemetry.names).toEqual([
      'Landing.HomeScreen.navigation.EnterAllVerificationMenu',
    ]);
  });
});
