/*
 * Loads a deed's information and fetches its printable copy, publishing the progress of both
 * through cubits that the widgets watch. A download first raises downloadingCubit, then moves
 * progressCubit from loading to success or error, and keeps the answer so that its URL can be
 * opened on a later tap. Failures end as states, not as rejections, so the widgets can start these
 * calls without waiting for them. Whoever holds the object must dispose of it.
 */
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppException } from '@/core/network/exceptions';
import { asBaseException } from '@/core/network/failureKind';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { Utils, isHttpsUrl } from '@/core_ui/visuals/utils';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { VerificationRequest, type DataModel, type DeedDataModel } from './deed.models';
import { RealEstateDeedRepo } from './realEstateDeed.repo';

const DOWNLOAD_FAILURE = 'Error in downloading RealEstate Deed ';
/**
 * Anything can be thrown in JavaScript, so a stack is read only from a real Error.
 */
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** The identity type the deed service reads from an identity number's first digit. */
const typeOfIdentity = (identity: string) => parseInt(identity.charAt(0), 10) || 0;

/** A deed's data and its printable copy, for the result and the owner's details screens. */
export class RealEstateDetailsData {
  readonly deedCubit = new GenericCubit<DeedDataModel | undefined>(undefined);
  /**
   * True keeps the progress card in the button's place, and it stays true after the download ends,
   * until the card is closed or the deed opened.
   */
  readonly downloadingCubit = new GenericCubit<boolean>(false);
  /**
   * A plain field that notifies nobody; it is read when the card is tapped.
   */
  downloadAnswer: DataModel | undefined;
  readonly progressCubit = new GenericCubit<DownloadProgressStates>(DownloadProgressStates.loading);

  constructor(
    private readonly repo: RealEstateDeedRepo = new RealEstateDeedRepo(),
    private readonly openUrl: (url: string) => Promise<void> = (url) => Utils.openUrl(url),
  ) {}

  async getDeedInfo(deedNumber: string, ownerIdentity: string): Promise<void> {
    // The type follows the owner's first digit: "1010" gives 1, while an empty number or a leading
    // letter gives 0.
    const request = new VerificationRequest({
      deedNumber,
      ownerIdentity,
      identityType: typeOfIdentity(ownerIdentity),
    });
    this.deedCubit.onLoadingState();
    try {
      const answer = await this.repo.getDeedInfo(request);
      // An answer without Data is still published as an update, carrying undefined, so readers
      // must check the data too.
      this.deedCubit.onUpdateData(answer.Data);
    } catch (error) {
      this.deedCubit.onErrorState(asBaseException(error));
    }
  }

  /** The owner's deed: its owner with the identity type of the signed-in user's number. */
  downloadDeed(deedNumber: string, ownerIdentity: string, userIdentity: string): Promise<void> {
    // The owner's number and the type can come from different people: owner "7001" with user
    // "2002" is sent as 7001 with type 2.
    const request = new VerificationRequest({
      deedNumber,
      ownerIdentity,
      identityType: typeOfIdentity(userIdentity),
    });
    return this.download(() => this.repo.downloadDeed(request));
  }

  /** The verified deed, with the very request that found it. */
  downloadDeedVerification(request: VerificationRequest): Promise<void> {
    // The call is passed as a function so that download can show the loading state before the
    // request starts.
    return this.download(() =>
      request.isDateRequest
        ? this.repo.downloadDeedByDate(request)
        : this.repo.downloadDeed(request),
    );
  }

  private async download(
    call: () => ReturnType<RealEstateDeedRepo['downloadDeed']>,
  ): Promise<void> {
    this.downloadingCubit.onUpdateData(true);
    this.progressCubit.onUpdateData(DownloadProgressStates.loading);
    try {
      const answer = await call();
      // Stored before success is published, because a tap on the finished card reads the URL from
      // here.
      this.downloadAnswer = answer.Data;
      // An answer without Data counts as a failed download even though the call succeeded.
      this.progressCubit.onUpdateData(
        answer.Data ? DownloadProgressStates.success : DownloadProgressStates.error,
      );
    } catch (error) {
      // The error is logged and goes no further. An answer from an earlier download stays in
      // downloadAnswer, so it means something only together with a success state.
      coreUiService(IAppLogger).logDebug(
        new AppException({ error, message: DOWNLOAD_FAILURE, stackTrace: stackOf(error) }),
      );
      this.progressCubit.onUpdateData(DownloadProgressStates.error);
    }
  }

  /** The printable copy opens in the browser, over https only. */
  async openDownloadedDeed(url: string): Promise<void> {
    // Any other URL is skipped silently, and the button still comes back.
    if (isHttpsUrl(url)) await this.openUrl(url);
    this.downloadingCubit.onUpdateData(false);
  }

  dispose(): void {
    this.deedCubit.close();
    this.downloadingCubit.close();
    this.progressCubit.close();
  }
}
