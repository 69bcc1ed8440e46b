import { createToken } from '@/core/di/token';
import type { AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';
import type { GenericCubit } from '@/core/state_management/generic.cubit';
import type { AppTextController } from '@/core_ui/form_builder/appTextController';
import type { RefreshController } from '@/core_ui/inquiry/refreshController';

import type { JudicialFeesTabTypeEnum } from '../../inquiry/my_judicial_fees/judicialFeesTabType.enum';
import type { JudicialFeesModel } from '../models/judicialFees.model';

/**
 * The bills list the look-up keeps: what its screen reads and what a sent objection calls. Said
 * here rather than taken from the class, so that the objection need not reach the list's
 * repository to reload it.
 */
export interface IMyJudicialFeesScreenData {
  readonly refreshController: RefreshController;
  readonly listCubit: GenericCubit<JudicialFeesModel[]>;
  readonly tabsCubit: GenericCubit<AppLookupWithWidgetAndCount[]>;
  readonly noMoreDataCubit: GenericCubit<boolean>;
  readonly searchController: AppTextController;
  readonly isSearching: boolean;
  reset(): void;
  getBillsStatistics(): Promise<void>;
  onTapPressed(tab: JudicialFeesTabTypeEnum): Promise<void>;
  loadMore(): Promise<void>;
  refresh(): Promise<void>;
  onRetry(): Promise<void>;
  search(typed: string): void;
  onSubmitObjection(): void;
  dispose(): void;
}

export const IMyJudicialFeesScreenDataToken = createToken<IMyJudicialFeesScreenData>(
  'IMyJudicialFeesScreenData',
);
