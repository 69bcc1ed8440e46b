/*
 * Ties the requests list to its view model: the screen reads the list, the pull state and the end
 * of paging from cubits, while loads are started through methods whose promises carry no data.
 */
import type { GenericCubit } from '@/core/state_management/generic.cubit';
import type { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import type { RefreshController } from '@/core_ui/inquiry/refreshController';
import type { LawsuitsRequestsModel } from '../../shared/models/lawsuitsRequests.model';
import type { NoProps } from '../../shared/noProps';

/** The screen of my cases requests. */
export interface IMyRequestsViewModel extends IScreenViewModel<NoProps> {
  readonly listCubit: GenericCubit<LawsuitsRequestsModel[] | null>;
  readonly refreshController: RefreshController;
  /** True once a pull-up found nothing more. */
  readonly noMoreDataCubit: GenericCubit<boolean>;
  getMyRequests(): Promise<void>;
  onRefresh(): Promise<void>;
  onLoadMore(): Promise<void>;
}
