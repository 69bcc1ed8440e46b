/*
 * Loads the details of one request and opens its attachments, keeping the two kinds of failure
 * apart. A failed load puts the base screen cubit into its error state, from which retry loads
 * again. A failed attachment leaves the details visible and goes to attachmentFailureCubit with
 * the id needed for another try. Screens read detailsCubit for the content and baseScreenCubit for
 * loading and errors.
 */
import type { IGetSingleRepo } from '@/core/bases/repo.contracts';
import { BaseException } from '@/core/network/exceptions';
import { asBaseException } from '@/core/network/failureKind';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import {
  ScreenLoaded,
  ScreenLoading,
  ScreenLoadingTypes,
} from '@/core/state_management/screen.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IInquiryViewModel } from '@/core_ui/widget_bases/viewModels';
import { IUserService } from '@/tracking/di/userService';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { JudicialLicensesNavigationTelemetry } from '../../../shared/judicialLicenses.telemetry';
import type { DownloadLicenseModel } from '../../../shared/models/license.model';
import type { Request } from '../../../shared/models/request.model';
import {
  RequestDetailsPayload,
  type RequestDetails,
} from '../../../shared/models/requestDetails.model';
import { DownloadCertificatePayload } from '../../../shared/repos/requestDetails.repo';

export interface RequestPreviewScreenProps {
  license: Request;
}

/** The full content of one license request, and its attachments opened one at a time. */
export abstract class IRequestPreviewViewModel extends IInquiryViewModel<RequestPreviewScreenProps> {
  abstract readonly detailsCubit: GenericCubit<RequestDetails | undefined>;
  /** Why the last attachment could not be opened, with the attachment to try again. */
  abstract readonly attachmentFailureCubit: GenericCubit<AttachmentFailure | undefined>;
  abstract previewLicense(documentId: string): Promise<void>;
}

/**
 * The id lets a card tell whether the failure belongs to its own attachment and repeat the same
 * request.
 */
export interface AttachmentFailure {
  readonly documentId: string;
  readonly error: BaseException;
}

/**
 * The user's sub is read while the object is constructed, so IUserService must be registered by
 * then.
 */
export class RequestPreviewViewModel extends IRequestPreviewViewModel {
  readonly detailsCubit = new GenericCubit<RequestDetails | undefined>(undefined);
  readonly attachmentFailureCubit = new GenericCubit<AttachmentFailure | undefined>(undefined);
  /** The signed-in user's `sub`, read once. */
  readonly id: string = coreUiService(IUserService).userModel?.sub ?? '';

  constructor(
    private readonly repo: IGetSingleRepo<DownloadLicenseModel, DownloadCertificatePayload>,
    private readonly requestDetailsRepo: IGetSingleRepo<RequestDetails, RequestDetailsPayload>,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return JudicialLicensesNavigationTelemetry.licensesRequestDetailsPreview;
  }

  override onPopulate(): Promise<void> {
    return this.loadDetails();
  }

  /**
   * Repeats only the load of the details; an attachment is tried again through previewLicense.
   */
  override retry(): void {
    void this.loadDetails();
  }

  /**
   * A failure can come back inside the answer or be thrown; both end in the error state and leave
   * detailsCubit as it was.
   */
  private async loadDetails(): Promise<void> {
    this.baseScreenCubit.onLoadingState({
      data: new ScreenLoading(ScreenLoadingTypes.inScreenLoading),
    });
    // A request without an id is asked for as -1, so the call is made in any case.
    const payload = new RequestDetailsPayload(this.id, this.widget.license.id ?? -1);
    try {
      const answer = await this.requestDetailsRepo.getSingle({ payload });
      if (answer?.exception) {
        this.baseScreenCubit.onErrorState(answer.exception);
        return;
      }
      // The details are stored before the screen is marked as loaded, so the content is there when
      // the loading state ends.
      this.detailsCubit.onUpdateData(answer?.result);
      this.baseScreenCubit.onUpdateData(new ScreenLoaded());
    } catch (error) {
      this.baseScreenCubit.onErrorState(asBaseException(error));
    }
  }

  /**
   * Does not reject when the download or the opening fails: the error is caught and published as a
   * failure instead.
   */
  async previewLicense(documentId: string): Promise<void> {
    // Clears the previous failure first, so its card disappears while the new attempt runs and
    // stays away if it succeeds.
    this.attachmentFailureCubit.onUpdateData(undefined);
    // Uses the dialog type of loading, unlike loadDetails, which uses the in-screen type.
    this.baseScreenCubit.onLoadingState({
      data: new ScreenLoading(ScreenLoadingTypes.loadingDialog),
    });
    let failure: BaseException | undefined;
    try {
      const answer = await this.repo.getSingle({
        payload: new DownloadCertificatePayload(documentId),
      });
      if (answer?.result && !answer.exception) {
        // Ends the loading state before the file is written and opened. The await below keeps a
        // failure of that step inside this try, so it is reported like a failed download.
        this.baseScreenCubit.onUpdateData(new ScreenLoaded());
        await this.getDownloadedLicensePath(answer.result.content);
        return;
      }
      // An answer with neither result nor exception still needs an error to show, so one is made
      // here.
      failure = answer?.exception ?? new BaseException('result_error');
    } catch (error) {
      failure = asBaseException(error);
    }
    // Sets the loaded state, not the error state, so that the details stay on the screen.
    this.baseScreenCubit.onUpdateData(new ScreenLoaded());
    coreUiService(IAppLogger).logDebug(new BaseException(`document Id: ${documentId}`));
    // The press ends here: the screen keeps the words and a way to try again.
    this.attachmentFailureCubit.onUpdateData({ documentId, error: failure });
  }

  /**
   * Writes the content as a PDF and has it opened in the same call; the promise gives a string
   * that previewLicense does not use.
   */
  getDownloadedLicensePath(content: string): Promise<string> {
    return PdfDownloaderService.convertBase64ToFile(content, {
      extension: 'pdf',
      openFileToo: true,
    });
  }

  /**
   * Closes the two cubits this class creates itself.
   */
  override dispose(): void {
    this.detailsCubit.close();
    this.attachmentFailureCubit.close();
  }
}
