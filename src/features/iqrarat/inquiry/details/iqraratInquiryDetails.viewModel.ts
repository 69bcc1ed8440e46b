/*
 * Keeps the state behind a page that shows one record and fetches its document. `loadIqrarFromApi`
 * first clears what an earlier download left and then fetches the record into `detailsCubit`.
 * `downloadIqrarDocument` runs separately, keeping the bytes in `documentBytes` and reporting its
 * progress through two cubits. Failed repo calls are logged and become error states, so callers
 * watch the cubits instead of catching a rejection.
 */
import { asBaseException, isMalformedAnswer } from '@/core/network/failureKind';
import { translate } from '@/core/language/localization.service';
import { Lookup } from '@/core/models/lookup.model';
import { AppException, BaseException, NetworkException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { DownloadProgressData, DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import type { IAppLogger } from '@/tracking/logger/appLogger';

import { isObject } from '../../shared/models/iqraratFields';
import type { IqraratInfoModel, IqraratModel } from '../../shared/models/iqraratInfo.model';
import { IqraratRequestModel } from '../../shared/models/iqraratRequest.model';
import type { IqraratInquiryRepo } from '../../shared/repos/iqraratInquiry.repo';

/**
 * A catch clause can receive a value that is not an Error, which has no stack to log.
 */
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** The server's own message of a failed download, when its body carries one. */
function responseMessageOf(error: NetworkException): string | undefined {
  const body = error.error;
  return isObject(body) && typeof body.responseMessage === 'string'
    ? body.responseMessage
    : undefined;
}

/** Loads one acknowledgement of the signed-in user and downloads its document. */
export class IqraratInquiryDetailsViewModel {
  readonly detailsCubit = new GenericCubit<IqraratModel | undefined>(undefined);
  readonly downloadButtonCubit = new GenericCubit<boolean>(true);
  readonly downloadStateCubit = new GenericCubit<DownloadProgressStates>(
    DownloadProgressStates.loading,
  );
  readonly progressData = new DownloadProgressData();
  documentBytes: Uint8Array | undefined;

  constructor(
    readonly repo: IqraratInquiryRepo,
    readonly logger: IAppLogger,
  ) {}

  /** Loads the record of the list item; without a number nothing is loaded. */
  loadIqrarFromApi(listItem: IqraratInfoModel): Promise<void> {
    // Comes before the number check, so an item without a number still drops the bytes of the
    // previously opened record.
    this.resetDownloadedIqrarCubits();
    if (listItem.iqrarNo === undefined) return Promise.resolve();
    return this.getIqrarInquiryDetails(listItem.iqrarNo, listItem.type);
  }

  resetDownloadedIqrarCubits(): void {
    this.documentBytes = undefined;
    // Within this class only this reset brings the value back to true: a download sets it to false
    // and leaves it so, whether it succeeds or fails.
    this.downloadButtonCubit.onUpdateData(true);
    this.downloadStateCubit.onUpdateData(DownloadProgressStates.loading);
  }

  async getIqrarInquiryDetails(iqrarNo: number, type: Lookup | undefined): Promise<void> {
    this.detailsCubit.onLoadingState();
    try {
      this.detailsCubit.onUpdateData(await this.repo.getIqrarInquiryDetails(iqrarNo, type));
    } catch (error) {
      this.logger.logError(
        new AppException({
          error,
          message: `error loading iqrar details where iqrarId = ${iqrarNo}`,
          stackTrace: stackOf(error),
        }),
      );
      // An unreadable answer keeps its cause, so its page says so.
      this.detailsCubit.onErrorState(
        error instanceof NetworkException || isMalformedAnswer(error)
          ? asBaseException(error)
          : new BaseException(translate('result_error')),
      );
    }
  }

  /** Completes the loaded record's kind from the list item. */
  replaceIqrarDetailsTypeWithListType(details: IqraratInfoModel, listItem: IqraratInfoModel): void {
    const listType = listItem.type;
    if (!details.type) {
      details.type = listType;
      return;
    }
    // The record's own id and name win and the list item fills the gaps: an id of 3 without a
    // name, beside a list type of 3 named "A", gives 3 and "A". Since `??` tests for null and
    // undefined, an id of 0 is kept.
    details.type = new Lookup(details.type.id ?? listType?.id, details.type.name ?? listType?.name);
  }

  async downloadIqrarDocument(iqrarNo: number, identityNumber: string): Promise<void> {
    this.downloadButtonCubit.onUpdateData(false);
    this.downloadStateCubit.onLoadingState();
    this.downloadStateCubit.onUpdateData(DownloadProgressStates.loading);
    try {
      const request = new IqraratRequestModel({
        IqrarNo: iqrarNo,
        PartyIdentityNo: identityNumber,
      });
      this.documentBytes = await this.repo.downloadIqrarDocument(request);
      this.downloadStateCubit.onUpdateData(DownloadProgressStates.success);
    } catch (error) {
      this.logger.logError(
        new AppException({
          error,
          message: 'error downloading iqrar pdf',
          stackTrace: stackOf(error),
        }),
      );
      // The server's wording comes first. A failure of another class, or a body without a text
      // `responseMessage`, falls back to the general text.
      const message =
        (error instanceof NetworkException ? responseMessageOf(error) : undefined) ??
        translate('no_result_error_title');
      this.downloadStateCubit.onErrorState(new BaseException(message));
      // The error state before this carries the message; this update follows so that the cubit's
      // data reads `error` too. Swapping the two would leave the error state as the last one
      // emitted.
      this.downloadStateCubit.onUpdateData(DownloadProgressStates.error);
    }
  }
}
