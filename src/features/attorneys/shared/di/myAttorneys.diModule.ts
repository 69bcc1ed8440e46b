/*
 * Wires the view models around the my-attorneys list to their repositories. The list view model
 * takes its two repos from the module's own getters, while the details, sub-attorney and
 * dissolution-result view models each get a new MyAttorneysRepo around the user service. That
 * service is looked up at each call, not at import, and the module keeps nothing between calls.
 */
import type { IMyAttorneysViewModel } from '../../inquiry/my_attorneys/myAttorneys.viewModel.interface';
import { MyAttorneysViewModel } from '../../inquiry/my_attorneys/myAttorneys.viewModel';
import {
  MyAttorneysAdvancedSearchViewModel,
  type IMyAttorneysAdvancedSearchViewModel,
} from '../../inquiry/advanced_search/myAttorneysAdvancedSearch.viewModel';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IUserService } from '@/tracking/di/userService';

import { SubRovoviViewModel } from '../../inquiry/sub_attorneys/subRovovi.viewModel';
import { DissolutionAttorneyResultViewModel } from '../../procedural/dissolution_attorney/dissolutionAttorneyResult.viewModel';
import { GetAttorneysCountRepo, GetAttorneysRepo } from '../repos/attorneys.repo';
import { DissolutionAttorneyRepo } from '../repos/dissolutionAttorney.repo';
import { MyAttorneysRepo } from '../repos/myAttorneys.repo';
import { AttorneyDetailsViewModel } from '../view_models/attorneyDetails.viewModel';

/** The objects of the my-attorneys list; each getter makes a new one. */
export class MyAttorneysDIModule {
  viewModel(): IMyAttorneysViewModel {
    // Going through the getters means that a subclass or test replacing one of them also changes
    // what the list view model receives.
    return new MyAttorneysViewModel(this.attorneyRequestRepo(), this.attorneysCountRepo());
  }

  advancedViewModel(): IMyAttorneysAdvancedSearchViewModel {
    return new MyAttorneysAdvancedSearchViewModel();
  }

  detailsViewModel(): AttorneyDetailsViewModel {
    const users = coreUiService(IUserService);
    // Both repos share one user service. The second argument is optional: the verification module
    // builds its details view model without a dissolution repo.
    return new AttorneyDetailsViewModel(new MyAttorneysRepo(users), {
      dissolutionAttorneyRepo: new DissolutionAttorneyRepo(users),
    });
  }

  subAttorneysViewModel(): SubRovoviViewModel {
    return new SubRovoviViewModel(new MyAttorneysRepo(coreUiService(IUserService)));
  }

  dissolutionResultViewModel(): DissolutionAttorneyResultViewModel {
    return new DissolutionAttorneyResultViewModel(new MyAttorneysRepo(coreUiService(IUserService)));
  }

  attorneyRequestRepo(): GetAttorneysRepo {
    return new GetAttorneysRepo();
  }

  attorneysCountRepo(): GetAttorneysCountRepo {
    return new GetAttorneysCountRepo();
  }
}
