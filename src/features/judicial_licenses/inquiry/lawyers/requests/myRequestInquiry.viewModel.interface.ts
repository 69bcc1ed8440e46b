/*
 * Sets what the requests screen may rely on without knowing how the list is loaded. The screen
 * draws from the holders and calls the actions; opening a request is settled here, so subclasses
 * share it.
 */
import type { GenericCubit } from '@/core/state_management/generic.cubit';
import { IInquiryViewModel } from '@/core_ui/widget_bases/viewModels';
import type { AppTextController } from '@/core_ui/form_builder/appTextController';
import type { RefreshController } from '@/core_ui/inquiry/refreshController';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { RequestDetailsScreenRoute } from '../../../judicialLicenses.routes';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';

import type { Request } from '../../../shared/models/request.model';

/** The license requests list: its holders and what its screen hands back. */
export abstract class IMyRequestInquiryViewModel extends IInquiryViewModel<object> {
  abstract readonly listCubit: GenericCubit<Request[]>;
  abstract readonly searchController: AppTextController;
  abstract readonly refreshController: RefreshController;

  abstract onRefresh(): Promise<void>;
  /** Filters by the search field's text. */
  abstract onSearch(): void;

  /**
   * The whole request travels in the route under the name `license`. The push is not awaited, so
   * the caller goes on at once.
   */
  navToRequestDetails(request: Request): void {
    void coreUiService(IAppRouterService).push(new RequestDetailsScreenRoute({ license: request }));
  }
}
