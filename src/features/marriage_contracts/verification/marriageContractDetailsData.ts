/*
 * Fetches a contract's document through the repo and publishes the progress on a cubit, keeping
 * the answer itself in a field for the page to read. A run goes from loading to success or error,
 * and a failure ends in the cubit and the debug log instead of reaching the caller.
 */
import { AppException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';

import { MarriageContractRepo } from '../shared/marriageContract.repo';
import {
  VerificationRequest,
  type DownloadMarriageContractResponse,
  type MarriageInfoModel,
} from '../shared/models/marriageContract.model';
import {
  marriageContractServices,
  type MarriageContractServices,
} from './marriageContractVerificationData';

/** The download of a verified contract's document; one per opening of its page. */
export class MarriageContractDetailsData {
  /**
   * Starts as loading although nothing runs yet; the page shows its button until the first press,
   * so this value is not seen before then.
   */
  readonly downloadCubit = new GenericCubit<DownloadProgressStates>(DownloadProgressStates.loading);
  downloadAnswer: DownloadMarriageContractResponse | undefined;

  constructor(
    private readonly repo: MarriageContractRepo = new MarriageContractRepo(),
    private readonly services: MarriageContractServices = marriageContractServices,
  ) {}

  /** Asks for the document by the found contract's own request code. */
  async downloadMarriageContract(contract: MarriageInfoModel): Promise<void> {
    const request = new VerificationRequest(String(contract.RequestCode));
    this.downloadCubit.onLoadingState();
    this.downloadCubit.onUpdateData(DownloadProgressStates.loading);
    try {
      // Stored before success is published, because the page reads the document from this field as
      // soon as it hears of success.
      this.downloadAnswer = await this.repo.downloadMarriageContract(request);
      // An answer that arrives without a document counts as an error too, but it is not logged,
      // since nothing was thrown.
      this.downloadCubit.onUpdateData(
        this.downloadAnswer.firstDocument === undefined
          ? DownloadProgressStates.error
          : DownloadProgressStates.success,
      );
    } catch (error) {
      this.downloadCubit.onErrorState(new AppException({ error, message: '' }));
      // Comes after the error state so that the cubit's data ends as error; the page chooses its
      // title and its button by that value.
      this.downloadCubit.onUpdateData(DownloadProgressStates.error);
      this.services.logDebug(
        new AppException({
          error,
          message: 'Error in downloading SharePoint Document ',
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      );
    }
  }
}
