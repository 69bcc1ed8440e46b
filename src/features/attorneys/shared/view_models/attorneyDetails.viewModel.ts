import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import type { UserModel } from '@/core/auth/user.model';
import { AppException, BaseException, NetworkException } from '@/core/network/exceptions';
import { FailureKind } from '@/core/network/failureKind';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { WarningDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { AppOtpHandler } from '@/otp/app_otp/appOtpHandler';
import { GenerateOtpPayload } from '@/otp/app_otp/models/generateOtp.payload';
import { IUserService } from '@/tracking/di/userService';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { DissolutionAttorneyResultScreenRoute } from '../../attorneys.routes';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import { IAppLogger } from '@/tracking/logger/appLogger';

import {
  DownloadAttorneyDeedResponseModel,
  type AttorneyModel,
  type PartyModel,
} from '../models/attorney.model';
import type { AttorneyRepresentativeModel } from '../models/attorneyRepresentative.model';
import type { DissolutionAttorneyRepo } from '../repos/dissolutionAttorney.repo';
import type { MyAttorneysRepo } from '../repos/myAttorneys.repo';
import {
  AttorneysTermsMappingService,
  type AttorneyTermModel,
} from './attorneysTermsMapping.service';
import { failureText, toldFailureOf, type ToldFailure } from '@/core_ui/placeholders/failureText';

/** Lets the screen's first frame draw before the loader replaces it. */
export const DETAILS_LOAD_DELAY_MS = 10;
/** The revocation's service id at the anonymous one-time-password service. */
export const DISSOLUTION_OTP_SERVICE_ID = '3';
/** A look-up that found no deed reads as "not found". */
const NOT_FOUND_STATUS = 404;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One deed for display and every action on it: loading, clause groups, the deed and its
 * dissolution deeds, and the revocation by a party.
 */
export class AttorneyDetailsViewModel {
  readonly dissolutionAttorneyRepo: DissolutionAttorneyRepo | undefined;
  readonly currentUser: UserModel | undefined;
  attorneyTerms: AttorneyTermModel[] = [];
  readonly rovoviCubit = new GenericCubit<AttorneyModel | undefined>(undefined);
  downloadedDeed: DownloadAttorneyDeedResponseModel | undefined;
  readonly isDownloadingCubit = new GenericCubit<boolean>(false);
  readonly downloadProgressCubit = new GenericCubit<DownloadProgressStates>(
    DownloadProgressStates.loading,
  );
  dissolutionProgressCubit = new GenericCubit<DownloadProgressStates>(
    DownloadProgressStates.loading,
  );
  readonly showDissolutionButtonCubit = new GenericCubit<boolean>(true);
  dissolutionDeedPath: string | undefined;

  constructor(
    readonly repo: MyAttorneysRepo,
    { dissolutionAttorneyRepo }: { dissolutionAttorneyRepo?: DissolutionAttorneyRepo } = {},
  ) {
    this.dissolutionAttorneyRepo = dissolutionAttorneyRepo;
    this.currentUser = coreUiService(IUserService).userModel;
  }

  async getRovoviDetails(attorneyCode: number): Promise<void> {
    await pause(DETAILS_LOAD_DELAY_MS);
    this.rovoviCubit.onLoadingState();
    try {
      const answer = await this.repo.getRovoviDetails(String(attorneyCode));
      const first = answer.Results[0];
      if (!first) {
        this.rovoviCubit.onErrorState(
          new NetworkException({
            error: answer.ResponseMessage ?? '',
            statusCode: NOT_FOUND_STATUS,
            url: '',
            message: 'No deed has this number',
          }),
        );
        return;
      }
      this.rovoviCubit.onUpdateData(first.Model);
    } catch (error) {
      // Not only network failures: an answer that is not JSON must not leave the loader up.
      this.rovoviCubit.onErrorState(
        error instanceof BaseException
          ? error
          : new AppException({ error, message: 'getRovoviDetails' }),
      );
    }
  }

  setRovoviDetails(attorney: AttorneyModel): void {
    this.attorneyTerms = new AttorneysTermsMappingService().groupTermsById(
      attorney.TextsValuesList ?? [],
    );
  }

  /** Fetches the deed document; the download card writes and opens it on "preview". */
  async downloadRovovi(attorney: AttorneyModel): Promise<void> {
    this.isDownloadingCubit.onUpdateData(true);
    this.downloadProgressCubit.onLoadingState();
    this.downloadProgressCubit.onUpdateData(DownloadProgressStates.loading);
    try {
      const code = String(attorney.Code);
      if (attorney.isExternal) {
        const document = await this.repo.downloadExternalRovoviDocuments(code);
        if (document.Binary === undefined) {
          this.downloadProgressCubit.onUpdateData(DownloadProgressStates.error);
          return;
        }
        this.downloadedDeed = new DownloadAttorneyDeedResponseModel(
          '',
          '',
          '',
          '',
          document.Binary,
        );
      } else {
        this.downloadedDeed = await this.repo.downloadRovoviDeed(code);
      }
      this.downloadProgressCubit.onUpdateData(DownloadProgressStates.success);
    } catch {
      this.downloadProgressCubit.onUpdateData(DownloadProgressStates.error);
    }
  }

  /** Saves one party's dissolution deed without opening it; the path, or '' when none. */
  async downloadRovoviDissolution(
    party: PartyModel,
    attorney: AttorneyModel | undefined,
  ): Promise<string> {
    const outcome = await this.downloadRovoviDissolutionOutcome(party, attorney);
    return 'path' in outcome ? outcome.path : '';
  }

  /** The party's saved deed, or the failure that kept it, for its page to name. */
  async downloadRovoviDissolutionOutcome(
    party: PartyModel,
    attorney: AttorneyModel | undefined,
  ): Promise<{ path: string } | { failure: unknown }> {
    if (!party.IdentityNo || party.RovoviPersonId === undefined || !attorney) {
      return { failure: undefined };
    }
    try {
      const document = await this.repo.downloadRovoviDeedDissolution(
        String(attorney.Code),
        party.RovoviPersonId,
      );
      const path = await PdfDownloaderService.convertBase64ToFile(document.Content, {
        openFileToo: false,
      });
      return path ? { path } : { failure: undefined };
    } catch (error) {
      return { failure: error };
    }
  }

  async downloadRovoviDissolutionFromBottomSheet(
    party: PartyModel,
    attorney: AttorneyModel,
  ): Promise<void> {
    this.dissolutionDeedPath = '';
    this.showDissolutionButtonCubit.onUpdateData(false);
    this.dissolutionProgressCubit.onUpdateData(DownloadProgressStates.loading);
    this.dissolutionDeedPath = await this.downloadRovoviDissolution(party, attorney);
    this.dissolutionProgressCubit.onUpdateData(
      this.dissolutionDeedPath === ''
        ? DownloadProgressStates.error
        : DownloadProgressStates.success,
    );
  }

  resetDownloadingDissolutionDeed(): void {
    this.dissolutionProgressCubit = new GenericCubit<DownloadProgressStates>(
      DownloadProgressStates.loading,
    );
    this.showDissolutionButtonCubit.onUpdateData(true);
  }

  async getAttorneyPersonRepresentatives(
    attorneyId: number,
    attorneyCode: number,
  ): Promise<AttorneyRepresentativeModel[]> {
    try {
      if (!this.dissolutionAttorneyRepo) throw new Error('No revocation service was given');
      return await this.dissolutionAttorneyRepo.getAttorneyPersonRepresentatives(
        attorneyCode,
        attorneyId,
        this.currentUser?.sub ?? '',
      );
    } catch (error) {
      coreUiService(IAppLogger).logDebug(
        new AppException({
          message: 'Error in getting Attorney Person Representatives',
          error,
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      );
      // The revocation cannot start without the capacities: the user is told why.
      void WarningDialog.show({ title: 'warning', message: failureText(error) });
      return [];
    }
  }

  /** The capacities in which the user may revoke: capacity name, party id. */
  async getAttorneyRepresentativesLookup(
    attorneyId: number,
    attorneyCode: number,
  ): Promise<AppLookup[]> {
    LoadingDialog.showLoadingDialog();
    const representatives = await this.getAttorneyPersonRepresentatives(attorneyId, attorneyCode);
    await LoadingDialog.dismissDialog();
    return representatives.map(
      (entry) =>
        new AppLookup({
          title: entry.PartySefaTypeName || translate('not_found'),
          targetObject: entry.PartyID,
        }),
    );
  }

  /** Asks for a one-time password; only a confirmed code sends the revocation. */
  async dissolutionAttorneyByParty(
    partyIds: readonly number[],
    attorney: AttorneyModel,
  ): Promise<void> {
    const payload = new GenerateOtpPayload({
      serviceId: DISSOLUTION_OTP_SERVICE_ID,
      socialId: this.currentUser?.sub ?? '',
    });
    try {
      void AppOtpHandler.instance.pinCodeValidation({
        payload,
        onResult: (result) => {
          if (result.operationStatus === OperationStatus.success) {
            void this.dissolutionRequest(partyIds, attorney);
          }
        },
      });
    } finally {
      await LoadingDialog.dismissDialog();
    }
  }

  async dissolutionRequest(partyIds: readonly number[], attorney: AttorneyModel): Promise<void> {
    const repo = this.dissolutionAttorneyRepo;
    if (!repo) throw new Error('No revocation service was given');
    LoadingDialog.showLoadingDialog();
    try {
      await repo.dissolutionAttorneyByParty(attorney.AttorneyId ?? 0, partyIds);
    } catch (error) {
      // The overlay comes down and the user stays on the details with a message.
      await LoadingDialog.dismissDialog();
      coreUiService(IAppLogger).logDebug(
        new AppException({ message: 'Error in dissolution by party', error }),
      );
      void WarningDialog.show(dissolutionFailureDialog(error));
      return;
    }
    await LoadingDialog.dismissDialog();
    const router = coreUiService(IAppRouterService);
    await router.pop();
    void router.push(
      new DissolutionAttorneyResultScreenRoute({ rovoviModel: attorney, partyId: partyIds }),
    );
  }
}

/** Failures of the way there: the table's words head the dialog, the revocation's beneath. */
const CAUSE_TITLED: ReadonlySet<ToldFailure> = new Set([
  FailureKind.timeout,
  FailureKind.serverError,
  FailureKind.malformedAnswer,
]);

/**
 * The words of a failed revocation: a refusal in the portal's own text, a lost answer as one
 * that may have gone through (the attorneys list shows whether it did), any other cause named
 * by the failure table above the revocation's own sentence.
 */
export function dissolutionFailureDialog(error: unknown): { title?: string; message: string } {
  const context = { submission: true, whereToLook: 'issue_outcome_place_attorneys' } as const;
  const cause = failureText(error, { ...context, fallbackKey: 'dissolution_attorney_failed' });
  if (CAUSE_TITLED.has(toldFailureOf(error, context))) {
    return { title: cause, message: 'dissolution_attorney_failed' };
  }
  return { message: cause };
}
