import { appScopeProvider, type ProviderSource } from '@/shell/lifecycle/shellServices';
import { IEServiceViewModel } from '@/shell/e_services/eServiceViewModel.port';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { AdvancedSearchViewModel } from '../../screens/advanced_search/advancedSearch.viewModel';
import { DigitalLicensesData } from '../../screens/digital_licenses/digitalLicenses.viewModel';
import { DashboardData } from '../../screens/home/dashboard.viewModel';
import type { EServicesData } from '../../screens/e_services/eServices.viewModel';
import { FrequentQuestionData } from '../../screens/faqs/faqs.viewModel';
import { MyAccountViewModel } from '../../screens/my_account/myAccount.viewModel';
import type { MyRequestsViewModel } from '../../screens/my_requests/myRequests.viewModel';
import { NotificationsViewModel } from '../../screens/notifications/notifications.viewModel';
import { PartnerViewModel } from '../../screens/partners/partners.viewModel';
import {
  PrivacyPolicyData,
  UsageTermsData,
} from '../../screens/privacy_policy/privacyAndTerms.viewModel';
import { TabsData } from '../../screens/tabs/tabs.viewModel';
import { DashboardSharedDiModule } from './dashboardShared.diModule';

/** The dashboard's screens' view models: a new one per opening but for the shared ones noted. */
export class DashboardDiModule {
  /** The catalogue every screen reads and stars: the app scope's one. */
  eServicesViewModel(): EServicesData {
    return appScopeProvider().get(IEServiceViewModel) as EServicesData;
  }

  /** The look-up's, kept for the run so the chosen kind survives a tab switch. */
  myRequestsViewModel(): MyRequestsViewModel {
    return new DashboardSharedDiModule().sharedMyRequestsViewModel();
  }

  /** The home tab's; the tab shell makes one per shell and hands it to the home. The look-up
   * keeps the one on screen for the "show all" page. */
  homeViewModel(provider: ProviderSource = appScopeProvider): DashboardData {
    const home = new DashboardData(provider);
    new DashboardSharedDiModule().sharedCurrentHome().shown(home);
    return home;
  }

  /** The tab shell that made the home's view model is gone. */
  forgetHomeViewModel(home: DashboardData): void {
    new DashboardSharedDiModule().sharedCurrentHome().forget(home);
  }

  /** The "show all" page's: the home's on screen, so its counts are the home's; else its own. */
  showAllViewModel(): DashboardData {
    return new DashboardSharedDiModule().sharedCurrentHome().current ?? new DashboardData();
  }

  tabsViewModel(provider: ProviderSource = appScopeProvider): TabsData {
    return new TabsData(provider);
  }

  advancedSearchViewModel(): AdvancedSearchViewModel {
    return new AdvancedSearchViewModel();
  }

  digitalLicensesViewModel(): DigitalLicensesData {
    return new DigitalLicensesData();
  }

  faqViewModel(): FrequentQuestionData {
    return new FrequentQuestionData(appScopeProvider().get(IAppLogger));
  }

  privacyPolicyViewModel(): PrivacyPolicyData {
    return new PrivacyPolicyData();
  }

  usageTermsViewModel(): UsageTermsData {
    return new UsageTermsData();
  }

  notificationsViewModel(): NotificationsViewModel {
    return new NotificationsViewModel(
      appScopeProvider,
      {},
      new DashboardSharedDiModule().sharedNotificationsCountViewModel(),
    );
  }

  myAccountViewModel(): MyAccountViewModel {
    return new MyAccountViewModel();
  }

  partnersViewModel(): PartnerViewModel {
    return new PartnerViewModel();
  }
}
