import type { NoProps } from '../../shared/noProps';
import type { GenericCubit } from '@/core/state_management/generic.cubit';
import type { StatusMode } from '@/core/state_management/statusMode.enum';
import type { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import type { SegmentData } from '@/core_ui/segments/appSegments.widget';
import { createToken } from '@/core/di/token';
import type { LawsuitsSessionsModel } from '../../shared/models/lawsuitsSessions.model';
import type { PreviousSessionsViewModel } from './previousSessions.viewModel';
import type { UpcomingSessionsViewModel } from './upcomingSessions.viewModel';

/** The my-sessions screen: the chosen segment, 0 upcoming and 1 previous. */
export interface IMySessionsViewModel extends IScreenViewModel<NoProps>, SegmentData {
  readonly segmentCubit: GenericCubit<number>;
  statusMode(sessionStatusId: number | undefined): StatusMode;
}

/** A list of the user's sessions; null until a load brings one. */
export interface ISessionsListViewModel {
  readonly baseScreenCubit: IScreenViewModel['baseScreenCubit'];
  readonly sessionsCubit: GenericCubit<LawsuitsSessionsModel[] | null>;
}

export type IUpcomingSessionsViewModel = ISessionsListViewModel;
export type IPreviousSessionsViewModel = ISessionsListViewModel;

// The list screens also call the session actions, so the tokens carry the classes.
export const IUpcomingSessionsViewModel = createToken<UpcomingSessionsViewModel>(
  'IUpcomingSessionsViewModel',
);
export const IPreviousSessionsViewModel = createToken<PreviousSessionsViewModel>(
  'IPreviousSessionsViewModel',
);
