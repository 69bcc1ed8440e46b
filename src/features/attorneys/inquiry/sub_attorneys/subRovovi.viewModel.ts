/*
 * Loads the sub-attorneys of one party through the repo and publishes loading, data or error on a
 * cubit, so callers watch the cubit instead of catching errors.
 */
import { AppException, BaseException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';

import type { MyAttorneysRepo } from '../../shared/repos/myAttorneys.repo';
import type { SubAttorneyModel } from '../../shared/models/secondAttorney.model';

/** The sub-attorneys of one party of a power of attorney. */
export class SubRovoviViewModel {
  readonly listCubit = new GenericCubit<readonly (SubAttorneyModel | undefined)[]>([]);

  constructor(readonly repo: MyAttorneysRepo) {}

  async getRelatedAttorneys(
    attorneyId: number,
    attorneyCode: number,
    identityNo: string,
  ): Promise<void> {
    this.listCubit.onLoadingState();
    try {
      const answer = await this.repo.getRelatedAttorneys(attorneyId, attorneyCode, identityNo);
      // An answer without a responseObject becomes an empty list, not an error.
      this.listCubit.onUpdateData(answer.responseObject ?? []);
    } catch (error) {
      // A BaseException passes through unchanged; anything else is wrapped, so the error state
      // carries an app exception.
      this.listCubit.onErrorState(
        error instanceof BaseException
          ? error
          : new AppException({ error, message: 'getRelatedAttorneys' }),
      );
    }
  }
}
