import { provideDashboardScope, type DashboardScope } from '@test/support/dashboard.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';

import { DashboardDiModule } from './dashboard.diModule';
import { DashboardSharedDiModule } from './dashboardShared.diModule';

let scope: DashboardScope;

beforeEach(() => {
  installCoreUiFakes();
  scope = provideDashboardScope();
});
afterEach(() => scope.remove());

it("the profile's show-all page works on the home of the tab shell on screen, until that shell goes", () => {
  const module = new DashboardDiModule();
  const first = module.homeViewModel();
  expect(module.showAllViewModel()).toBe(first);

  // A new tab shell (a new sign-in) makes its own home; the page follows it.
  const second = module.homeViewModel();
  module.forgetHomeViewModel(first);
  expect(module.showAllViewModel()).toBe(second);

  module.forgetHomeViewModel(second);
  const alone = module.showAllViewModel();
  expect(alone).not.toBe(second);
  // A page opened without a shell is nobody's home.
  expect(new DashboardSharedDiModule().sharedCurrentHome().current).toBeUndefined();
});
