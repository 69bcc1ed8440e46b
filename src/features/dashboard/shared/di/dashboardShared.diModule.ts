import { appScopeProvider } from '@/shell/lifecycle/shellServices';

import { appRequestSources, myRequestKinds } from '../../screens/my_requests/myRequests.service';
import { MyRequestsViewModel } from '../../screens/my_requests/myRequests.viewModel';
import { NotificationsCountViewModel } from '../../screens/notifications/notificationsCount.viewModel';
import {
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
}
