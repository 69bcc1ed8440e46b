import { appScopeProvider } from '@/shell/lifecycle/shellServices';

import { CurrentDashboardHome } from '../../screens/home/currentDashboardHome';
import { appRequestSources, myRequestKinds } from '../../screens/my_requests/myRequests.service';
import { MyRequestsViewModel } from '../../screens/my_requests/myRequests.viewModel';
import { NotificationsCountViewModel } from '../../screens/notifications/notificationsCount.viewModel';
import {
  ICurrentDashboardHomeToken,
  IMyRequestsViewModelToken,
  INotificationsCountViewModelToken,
  type IMyRequestsViewModel,
  type INotificationsCountViewModel,
} from './dashboard.tokens';

/** The dashboard's objects that outlive one screen; the look-up keeps one of each. */
export class DashboardSharedDiModule {
  /** Made once by the look-up's registration. */
  notificationsCountViewModel(): INotificationsCountViewModel {
    return new NotificationsCountViewModel();
  }

  /** The unread counter the app bar's badge, the home's refresh and the notifications screen share. */
  sharedNotificationsCountViewModel(): INotificationsCountViewModel {
    return appScopeProvider().get(INotificationsCountViewModelToken);
  }

  /** Made once by the look-up's registration. */
  myRequestsViewModel(): IMyRequestsViewModel {
    return new MyRequestsViewModel(myRequestKinds(appRequestSources()));
  }

  /** The requests tab's, kept for the run so the chosen kind survives a tab switch. */
  sharedMyRequestsViewModel(): IMyRequestsViewModel {
    return appScopeProvider().get(IMyRequestsViewModelToken);
  }

  /** Made once by the look-up's registration. */
  currentHome(): CurrentDashboardHome {
    return new CurrentDashboardHome();
  }

  /** The home view model of the tab shell on screen, which the "show all" page shares. */
  sharedCurrentHome(): CurrentDashboardHome {
    return appScopeProvider().get(ICurrentDashboardHomeToken);
  }
}
