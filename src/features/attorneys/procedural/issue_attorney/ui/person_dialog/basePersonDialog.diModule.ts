/*
 * Puts together the view model of the person dialog with newly made look-up repositories.
 * `personViewModel` goes through `nicViewModel` with the attorney terms check; a caller with a
 * different check can use `nicViewModel` directly.
 */
import { IUserService } from '@/tracking/di/userService';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';

import {
  BasePersonCitizenRepo,
  BasePersonNationalitiesRepo,
  BasePersonRecruitingOfficeRepo,
  BasePersonResidentRepo,
  DoesUserMeetAttorneyTermsRepo,
} from '../../repos/personLookup.repo';
import { BasePersonViewModel, type PersonValidationRepo } from './basePerson.viewModel';

/** The person dialog's objects; every getter makes a new one. */
export class BasePersonDialogDiModule {
  /**
   * Each call gives an independent view model, so typed text, errors and the chosen kind do not
   * carry over from one dialog to the next.
   */
  nicViewModel(validationRepo: PersonValidationRepo): BasePersonViewModel {
    return new BasePersonViewModel(
      {
        nationalRepo: this.nationalRepo(),
        citizenRepo: this.citizenRepo(),
        residentRepo: this.residentRepo(),
        recruitingOfficeRepo: this.recruitingOfficeRepo(),
      },
      validationRepo,
    );
  }

  /** The issuing wizard's dialog: a person is checked against the on-line attorney terms. */
  personViewModel(): BasePersonViewModel {
    return this.nicViewModel(new DoesUserMeetAttorneyTermsRepo());
  }

  nationalRepo(): BasePersonNationalitiesRepo {
    // Passed as a function, so the user is looked up when the repository asks for the id and not
    // when it is made. Without a user model the id is an empty string.
    return new BasePersonNationalitiesRepo(() => coreUiService(IUserService).userModel?.sub ?? '');
  }

  citizenRepo(): BasePersonCitizenRepo {
    return new BasePersonCitizenRepo();
  }

  residentRepo(): BasePersonResidentRepo {
    return new BasePersonResidentRepo();
  }

  recruitingOfficeRepo(): BasePersonRecruitingOfficeRepo {
    return new BasePersonRecruitingOfficeRepo();
  }
}
