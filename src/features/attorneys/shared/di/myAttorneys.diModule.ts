import type { IMyAttorneysViewModel } from '../../inquiry/my_attorneys/myAttorneys.viewModel.interface';
import { MyAttorneysViewModel } from '../../inquiry/my_attorneys/myAttorneys.viewModel';
import {
  MyAttorneysAdvancedSearchViewModel,
  type IMyAttorneysAdvancedSearchViewModel,
} from '../../inquiry/advanced_search/myAttorneysAdvancedSearch.viewModel';
import { GetAttorneysCountRepo, GetAttorneysRepo } from '../repos/attorneys.repo';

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
