/*
 * Checks the position of the account tab with the requests flag off and on, and the home icon for
 * several active indexes.
 */
import { DashboardResources } from '../../shared/dashboardResources';
import { tabBarItems } from './tabBarItems';

describe('tabBarItems', () => {
  it.each([
    [false, 2],
    [true, 3],
  ])('with the requests flag %s puts my account at index %d', (requestsEnabled, accountIndex) => {
    // Leaving out the requests item moves account from index 3 to index 2.
    const keys = tabBarItems(requestsEnabled, 0).map((item) => item.key);
    expect(keys.indexOf('account')).toBe(accountIndex);
  });

  it.each([
    [0, DashboardResources.tabBarHomeSelected],
    [1, DashboardResources.tabBarHome],
    [3, DashboardResources.tabBarHome],
  ])('while tab %d is active draws the home icon %s', (activeIndex, icon) => {
    const [home] = tabBarItems(true, activeIndex);
    // Both fields must hold the same picture, so the icon depends on activeIndex alone.
    expect([home.icon, home.activeIcon]).toEqual([icon, icon]);
  });
});
