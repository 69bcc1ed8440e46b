/*
 * Declares the tokens under which the app scope holds the dashboard objects that outlive a screen;
 * DashboardSharedDiModule looks them up by these.
 */
import { createToken } from '@/core/di/token';

import type { CurrentDashboardHome } from '../../screens/home/currentDashboardHome';
import type { MyRequestsViewModel } from '../../screens/my_requests/myRequests.viewModel';
import type { NotificationsCountViewModel } from '../../screens/notifications/notificationsCount.viewModel';

/**
 * The aliases rest on type-only imports, so loading the tokens loads no view model.
 */
export type INotificationsCountViewModel = NotificationsCountViewModel;
export type IMyRequestsViewModel = MyRequestsViewModel;

export const INotificationsCountViewModelToken = createToken<INotificationsCountViewModel>(
  'INotificationsCountViewModel',
);

export const IMyRequestsViewModelToken = createToken<IMyRequestsViewModel>('IMyRequestsViewModel');

export const ICurrentDashboardHomeToken =
  createToken<CurrentDashboardHome>('ICurrentDashboardHome');
