import { ModelMappingException, type BaseException } from '@/core/network/exceptions';
import { asBaseException } from '@/core/network/failureKind';
import { StateHolder } from '@/core/state_management/stateHolder.base';

import type { DeedResponseModel, VerificationRequest } from '../shared/deed.models';
import type { RealEstateDeedRepo } from '../shared/realEstateDeed.repo';

/** An answer that reports no error yet carries no deed: it cannot be read as one. */
const withoutData = (answer: unknown, modelName: string) =>
  new ModelMappingException({
    error: new Error('the answer has no Data'),
    model: answer,
    modelName,
  });

export class RealEstateDeedInitial {}
/** Each loading state is new: two are never equal. */
export class LoadingRealEstateState {
  readonly at = Date.now();
}
export class DeedLoadedState {
  constructor(readonly answer: DeedResponseModel) {}
}
export class RealEstateErrorState {
  constructor(readonly exception: BaseException) {}
}

export type RealEstateDeedState =
  RealEstateDeedInitial | LoadingRealEstateState | DeedLoadedState | RealEstateErrorState;

export class RealEstateDeedCubit extends StateHolder<RealEstateDeedState> {
  constructor(private readonly repo: RealEstateDeedRepo) {
    super(new RealEstateDeedInitial());
  }

  /** The information answer, completed with the deed's text when the deed was found. */
  async verifyRealEstateDeed(request: VerificationRequest): Promise<DeedResponseModel> {
    this.emit(new LoadingRealEstateState());
    try {
      const info = await this.repo.getDeedInfo(request, { isVerification: true });
      if (info.ErrorList.length === 0) {
        if (!info.Data) throw withoutData(info, 'DeedResponseModel');
        const text = await this.repo.getDeedText(request);
        // A deed without its text is no result to show: the attempt ends here.
        if (!text.Data) throw withoutData(text, 'DeedTextResponseModel');
        info.Data.DeedNumber = text.Data.DeedNumber;
        info.Data.DeedText = text.Data.DeedText;
        info.Data.DeedDate = text.Data.DeedDate;
      }
      return info;
    } catch (error) {
      // Any failure, an unreadable answer too, shows its page; the typed fields stay.
      this.emit(new RealEstateErrorState(asBaseException(error)));
      throw error;
    }
  }

  onLoadData(answer: DeedResponseModel): void {
    this.emit(new DeedLoadedState(answer));
  }

  emitError(exception: BaseException): void {
    this.emit(new RealEstateErrorState(exception));
  }

  onInit(): void {
    this.emit(new RealEstateDeedInitial());
  }
}
