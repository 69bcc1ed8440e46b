/*
 * Loads the trainees and publishes the outcome on traineesCubit: loading first, then a non-empty
 * list or an error. A missing or empty list is reported as an error with the no-data text, so an
 * updated state from here has at least one trainee.
 */
import { translate } from '@/core/language/localization.service';
import { BaseException, NetworkException } from '@/core/network/exceptions';
import { asBaseException, isMalformedAnswer } from '@/core/network/failureKind';
import { textOf } from '@/core/network/textOf';
import { GenericCubit } from '@/core/state_management/generic.cubit';

import type { TraineeLicenseModel } from '../../shared/models/trainee.model';
import { JudicialLicensesInquiryRepo } from '../../shared/repos/judicialLicensesInquiry.repo';

/** The trainee lawyers registered under the signed-in lawyer. */
export class MyJudicialLicenseTraineesViewModel {
  readonly traineesCubit = new GenericCubit<TraineeLicenseModel[] | undefined>(undefined);

  constructor(private readonly repository = new JudicialLicensesInquiryRepo()) {}

  /**
   * Resolves even when the request fails, since the catch turns the failure into a state. Calling
   * it again is the retry, and it goes back through loading.
   */
  async getTraineesList(): Promise<void> {
    this.traineesCubit.onLoadingState();
    try {
      const { data } = await this.repository.getTrainees();
      if (data && data.length > 0) {
        this.traineesCubit.onUpdateData(data);
        return;
      }
      this.traineesCubit.onErrorState(new BaseException(translate('my_judicial_licenses_no_data')));
    } catch (error) {
      // An unreadable answer keeps its cause, so its page says so.
      this.traineesCubit.onErrorState(
        error instanceof NetworkException || isMalformedAnswer(error)
          ? asBaseException(error)
          : new BaseException(textOf(error)),
      );
    }
  }

  /**
   * Ends the cubit's life; a new mounting of the screen needs a new view model.
   */
  dispose(): void {
    this.traineesCubit.close();
  }
}
