import type { IGetSingleRepo } from '@/core/bases/repo.contracts';
import { createToken } from '@/core/di/token';

import type { IMyAttorneysViewModel } from '../../inquiry/my_attorneys/myAttorneys.viewModel.interface';
import { MyAttorneysViewModel } from '../../inquiry/my_attorneys/myAttorneys.viewModel';
import {
  MyAttorneysAdvancedSearchViewModel,
  type IMyAttorneysAdvancedSearchViewModel,
} from '../../inquiry/advanced_search/myAttorneysAdvancedSearch.viewModel';
import type {
  AttorneysCountModel,
  AttorneysDataModel,
  GetAttorneysPayload,
} from '../models/attorneys.model';
import { GetAttorneysCountRepo, GetAttorneysRepo } from '../repos/attorneys.repo';

export const IGetAttorneysRepo = createToken<
  IGetSingleRepo<AttorneysDataModel, GetAttorneysPayload>
>('IGetSingleRepo<AttorneysDataModel, IBusinessStatusCode>');

/** Also what the dashboard's attorney counter reads its count through. */
export const IGetAttorneysCountRepo = createToken<IGetSingleRepo<AttorneysCountModel>>(
  'IGetSingleRepo<AttorneysCountModel, IBusinessStatusCode>',
);

/** The objects of the my-attorneys list; each getter makes a new one. */
export class MyAttorneysDIModule {
  viewModel(): IMyAttorneysViewModel {
    return new MyAttorneysViewModel(this.attorneyRequestRepo(), this.attorneysCountRepo());
  }

  advancedViewModel(): IMyAttorneysAdvancedSearchViewModel {
    return new MyAttorneysAdvancedSearchViewModel();
  }

  attorneyRequestRepo(): GetAttorneysRepo {
    return new GetAttorneysRepo();
  }

  attorneysCountRepo(): GetAttorneysCountRepo {
    return new GetAttorneysCountRepo();
  }
}
