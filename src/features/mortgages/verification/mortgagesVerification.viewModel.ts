/*
 * Runs a deed check from the form to the details screen. verifyMortgage picks the route: a
 * signed-in user's deed is downloaded at once, while a visitor gets a code, or returns to one
 * still running, and the typed code then downloads the deed. statusCubit decides what the form
 * shows and baseScreenCubit carries loading and the failure page; a general failure sets both.
 * Codes are stored by deed, identity and date, so a request must read the same three values as the
 * lookup. Both routes end in _navigateToMortgageDocumentDetails.
 */
import type { IGetSingleRepo } from '@/core/bases/repo.contracts';
import { clock } from '@/core/clock/clock';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppResult } from '@/core/network/appResult.model';
import { AppException, BaseException } from '@/core/network/exceptions';
import { HttpStatusCode } from '@/core/network/httpStatusCode.enum';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import {
  ScreenLoaded,
  ScreenLoading,
  ScreenLoadingTypes,
} from '@/core/state_management/screen.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { failureText } from '@/core_ui/placeholders/failureText';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { AppOtpHandler } from '@/otp/app_otp/appOtpHandler';
import { pushOtpScreen } from '@/otp/app_otp/screens/otpScreen.presenter';
import type { OtpResult } from '@/otp/app_otp/view_models/appOtpViewModel.interface';
import { IUserService } from '@/tracking/di/userService';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { MortgagesVerificationDetailsScreenRoute } from '../mortgages.routes';
import { IGlobalContextService } from '@/shell/services/global_context/globalContext.service';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import { Utils } from '@/shell/links_and_values/utils';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { DatePicker } from '@/datetime_picker/datePicker';
import type { DatePickerValue } from '@/datetime_picker/datePickerRoute';

import { MortgagesNavigationTelemetryEvents } from '../shared/mortgages.telemetry';
import { MortgageOTPViewModel } from './mortgageOtp.viewModel';
import type { MortgageOtpCountdowns } from './mortgageOtpCountdowns';
import {
  DownloadUnverifiedDocumentRequestPayload,
  DownloadVerifiedDocumentRequestPayload,
  GenerateOtpMortgageRequestPayload,
  pathDate,
  type CheckMortgageOtpResponse,
  type CheckMortgageOtpResult,
} from './mortgagesVerification.models';
import { OtpStoredDatesForMobileNumbers } from './otpStoredDates';

export const MORTGAGE_VERIFICATION_STORE_KEY = 'mortgageVerificationLastOtpGenerationTimeStamp';
/**
 * The same length as WINDOW_S in milliseconds: this one fills the countdown, the other computes
 * the time left, so they must change together.
 */
export const MORTGAGE_CODE_WINDOW_MS = 120_000;
const SECOND_MS = 1_000;
const WINDOW_S = 120;
/**
 * The status that the visitor's download reads as a wrong code; other failures get the general
 * texts.
 */
const REFUSED_CODE = 400;
/** A failed check with no words of its own reads as the server's. */
const SERVER_WORDS = { fallbackKey: 'server_error_title' } as const;
/**
 * The selectedCalendar value for which a plain Date is converted to Hijri before it is written.
 */
const HIJRI_CALENDAR = 1;

export interface MortgagesVerificationRepos {
  generateOtp: IGetSingleRepo<CheckMortgageOtpResponse, GenerateOtpMortgageRequestPayload>;
  downloadVerified: IGetSingleRepo<Uint8Array | undefined, DownloadVerifiedDocumentRequestPayload>;
  downloadUnverified: IGetSingleRepo<
    Uint8Array | undefined,
    DownloadUnverifiedDocumentRequestPayload
  >;
}

/**
 * Accepts ASCII, Arabic-Indic and Extended Arabic-Indic digits. The plus sign makes an empty text
 * fail, so no separate check for empty is needed.
 */
const digitsOnly = /^[0-9\u0660-\u0669\u06F0-\u06F9]+$/;

/**
 * Each validator returns undefined for a good value and the message to show for a bad one.
 */
export const MortgagesVerificationValidators = {
  deedNumber: (text: string | undefined) =>
    digitsOnly.test(text ?? '') ? undefined : translate('must_enter_mortgage_document_number'),
  date: (text: string | undefined) =>
    (text ?? '').trim() === '' ? translate('date_picker_empty_validation') : undefined,
  verifier: (text: string | undefined) =>
    digitsOnly.test(text ?? '') ? undefined : translate('verifier_identity_validator'),
};

const pad = (n: number) => String(n).padStart(2, '0');

/** A picked date as numeric "dd/mm/yyyy" in its own calendar (the field may show a month name). */
export function dayMonthYearText(value: DatePickerValue, selectedCalendar: number): string {
  // A Hijri value is already in its own calendar, so selectedCalendar is not consulted for it.
  if (value instanceof HijriCalendar)
    return `${pad(value.hDay)}/${pad(value.hMonth)}/${value.hYear}`;
  if (selectedCalendar === HIJRI_CALENDAR) {
    const hijri = HijriCalendar.fromDate(value);
    return `${pad(hijri.hDay)}/${pad(hijri.hMonth)}/${hijri.hYear}`;
  }
  // Date months count from 0, so one is added: 5 January 2024 gives "05/01/2024". The Hijri month
  // above is used as it is.
  return `${pad(value.getDate())}/${pad(value.getMonth() + 1)}/${value.getFullYear()}`;
}

export abstract class IMortgagesVerificationViewModel extends IScreenViewModel<object> {
  readonly formKey = new AppFormKey();
  readonly deedNumberController = new AppTextController();
  readonly verifierIdController = new AppTextController();
  readonly dateController = new AppTextController();
  /**
   * Counts in milliseconds and is shared with the code screen's view model.
   */
  readonly countdownCubit = new GenericCubit<number>(MORTGAGE_CODE_WINDOW_MS);
  /**
   * undefined means no verdict yet, notFound keeps the form and adds a failure card, and
   * badRequest marks a failure page that submit will retry.
   */
  readonly statusCubit = new GenericCubit<HttpStatusCode | undefined>(undefined);
  otpReference: CheckMortgageOtpResult | undefined;
  /**
   * Stays undefined until a date is confirmed in the picker.
   */
  issueDateText: string | undefined;

  abstract get userIsLoggedIn(): boolean;
  abstract onDateConfirmed(value: DatePickerValue): void;
  abstract submit(): Promise<void>;
  abstract verifyMortgage(): Promise<void>;
  abstract generateMortgageOtp(): Promise<OtpResult>;
  abstract downloadUnverifiedMortgage(
    errorCubit: GenericCubit<boolean>,
    code: string,
  ): Promise<void>;
}

/** Anyone's check of a mortgage deed; a visitor confirms his identity with a code first. */
export class MortgagesVerificationViewModel extends IMortgagesVerificationViewModel {
  readonly store = new OtpStoredDatesForMobileNumbers(MORTGAGE_VERIFICATION_STORE_KEY);

  constructor(
    private readonly repos: MortgagesVerificationRepos,
    /** The run's one running code countdown, shared by every opening. */
    private readonly countdowns: MortgageOtpCountdowns,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return MortgagesNavigationTelemetryEvents.enterMortgagesVerificationHome;
  }

  get userIsLoggedIn(): boolean {
    return coreUiService(IUserService).isUserLoggedIn();
  }

  /**
   * Converted on reading, so the field keeps what was typed while requests and store keys use one
   * form of the digits.
   */
  private get deed(): string {
    return toEnglishDigits(this.deedNumberController.text);
  }

  private get identity(): string {
    return toEnglishDigits(this.verifierIdController.text);
  }

  /** The confirmed date as "dd/mm/yyyy" in the calendar it was picked in; the field's own text when none was. */
  private get date(): string {
    return this.issueDateText ?? this.dateController.text;
  }

  onDateConfirmed(value: DatePickerValue): void {
    // The calendar is read at the moment of confirming, so switching it later does not change a
    // date already taken.
    this.issueDateText = dayMonthYearText(value, DatePicker.selectedDateType.state.data);
  }

  async submit(): Promise<void> {
    // Over a failure's page the form is gone but its fields are kept: the button retries.
    if (this.statusCubit.state.data === HttpStatusCode.badRequest) {
      this.retry();
      return;
    }
    // Cleared before validating, so an earlier "not found" card does not stay beside new
    // validation messages.
    this.statusCubit.onUpdateData(undefined);
    // Without a mounted form there is no state to validate, and that counts as invalid.
    const valid = (await this.formKey.currentState?.validate()) ?? false;
    if (!valid) return;
    Utils.dismissOpenKeyboard();
    await this.verifyMortgage();
  }

  /**
   * The status is cleared first, which brings the form back and stops the next submit from being
   * taken as another retry. The check then runs without being awaited and skips validation,
   * because the form may not be mounted.
   */
  override retry(): void {
    this.statusCubit.onUpdateData(undefined);
    this.baseScreenCubit.onUpdateData(new ScreenLoaded());
    void this.verifyMortgage();
  }

  verifyMortgage(): Promise<void> {
    // The login state is read on each call, so a retry after signing in takes the signed-in route.
    return this.userIsLoggedIn ? this.verifySignedIn() : this._verifyMortgageForAnonymousUser();
  }

  private async verifySignedIn(): Promise<void> {
    this.baseScreenCubit.onLoadingState();
    try {
      const result = await this.repos.downloadVerified.getSingle({
        payload: new DownloadVerifiedDocumentRequestPayload(this.deed, pathDate(this.date)),
      });
      // Success alone is not enough: an empty body gives no bytes and ends as a general failure
      // below.
      if (result?.operationStatus === OperationStatus.success && result.result) {
        // Inside the try on purpose: if the bytes cannot be turned into a document, the user gets
        // the failure page and not an endless loading state.
        await this._navigateToMortgageDocumentDetails(result.result);
        this.baseScreenCubit.onUpdateData(new ScreenLoaded());
        return;
      }
      // The form stays usable after a 404, so loading ends normally and the card tells the result.
      if (result?.httpStatusCode === HttpStatusCode.notFound) {
        this.statusCubit.onUpdateData(HttpStatusCode.notFound);
        this.baseScreenCubit.onUpdateData(new ScreenLoaded());
        return;
      }
      this.statusCubit.onUpdateData(HttpStatusCode.badRequest);
      this.baseScreenCubit.onErrorState(
        result?.exception ?? new AppException({ error: result, message: '' }),
      );
    } catch (error) {
      this.statusCubit.onUpdateData(HttpStatusCode.badRequest);
      this.baseScreenCubit.onErrorState(new AppException({ error, message: '' }));
    }
  }

  private async _verifyMortgageForAnonymousUser(): Promise<void> {
    // Made anew for each attempt, but around the same countdown cubit and the shared countdowns.
    const otpViewModel = new MortgageOTPViewModel(
      this.identity,
      this.countdownCubit,
      this,
      this.countdowns,
    );
    if (this.store.firstTimeShowingOtp(this.deed, this.identity, this.date)) {
      await this.startCodeFlow(otpViewModel);
      return;
    }
    const left = this._timeRemainingTillCanSendNewOtp();
    // A record whose window has run out is treated like none, and a new code is requested.
    if (left <= 0) {
      await this.startCodeFlow(otpViewModel);
      return;
    }
    // Set before the screen opens, because the code screen takes its duration from this cubit.
    // With 30 seconds gone, 90 are left and the cubit gets 90,000.
    this.countdownCubit.onUpdateData(left * SECOND_MS);
    // The earlier code is still valid here, so the screen opens without a new request.
    this._openOtpDialog(otpViewModel);
  }

  private startCodeFlow(otpViewModel: MortgageOTPViewModel): Promise<void> {
    return AppOtpHandler.instance.pinCodeValidation({
      viewModel: otpViewModel,
      onResult: (result) => {
        // A failed code request has shown its failure page: it says nothing of the deed.
        if (this.statusCubit.state.data === HttpStatusCode.badRequest) return;
        // Reached when the code request did not fail outright; what is left is reported as no
        // matching deed.
        if (result.operationStatus !== OperationStatus.success) {
          this.statusCubit.onUpdateData(HttpStatusCode.notFound);
        }
      },
    });
  }

  /** Whole seconds left of the stored code's window; 0 without one. */
  _timeRemainingTillCanSendNewOtp(): number {
    const record = this.store.getOtpData(this.deed, this.identity, this.date);
    if (!record) return 0;
    // Elapsed time is rounded down, so 30,999 ms counts as 30 seconds and leaves 90. The
    // difference is not held at zero, which is why the caller tests for zero or less.
    const elapsed = Math.floor((clock.now().getTime() - record.otpGenerationTime) / SECOND_MS);
    return WINDOW_S - elapsed;
  }

  private _openOtpDialog(otpViewModel: MortgageOTPViewModel): void {
    const navigator = coreUiService(IGlobalContextService).navigatorContext;
    if (!navigator) throw new Error('The root navigator is not shown yet.');
    // The result is ignored because downloadUnverifiedMortgage does the work: it navigates on
    // success and reports errors on the code screen.
    pushOtpScreen(navigator, { viewModel: otpViewModel, onResult: () => undefined });
  }

  /**
   * Reports failure as an appError result instead of rejecting, after it has set the cubits. The
   * code flow's onResult depends on that order, since it reads statusCubit to tell a failed
   * request from a missing deed.
   */
  async generateMortgageOtp(): Promise<OtpResult> {
    this.baseScreenCubit.onLoadingState({
      data: new ScreenLoading(ScreenLoadingTypes.loadingDialog),
    });
    try {
      const result = await this.repos.generateOtp.getSingle({
        payload: new GenerateOtpMortgageRequestPayload(
          this.deed,
          this.identity,
          pathDate(this.date),
        ),
      });
      if (result?.operationStatus === OperationStatus.success && result.result) {
        const reference = result.result.result;
        // Saved under the same deed, identity and date that the next attempt looks up. The date is
        // the slashed text here, not the dashed one sent in the path. The window starts when the
        // answer arrives.
        this.store.saveOtpData(
          this.deed,
          this.identity,
          { id: reference.id, key: reference.key, otpGenerationTime: clock.now().getTime() },
          this.date,
        );
        this.otpReference = reference;
        // A new code restarts the full window, also when an older countdown had partly run down.
        this.countdownCubit.onUpdateData(MORTGAGE_CODE_WINDOW_MS);
        this.baseScreenCubit.onUpdateData(new ScreenLoaded());
        return AppResult.appSuccess<boolean>(true);
      }
      if (result?.httpStatusCode === HttpStatusCode.notFound) {
        this.statusCubit.onUpdateData(HttpStatusCode.notFound);
        this.baseScreenCubit.onUpdateData(new ScreenLoaded());
        return AppResult.appError<boolean>();
      }
      // The failure's page, whose retry asks again with the fields as typed.
      this.statusCubit.onUpdateData(HttpStatusCode.badRequest);
      this.baseScreenCubit.onErrorState(
        result?.exception ?? new AppException({ error: result, message: '' }),
      );
      return AppResult.appError<boolean>();
    } catch (error) {
      this.statusCubit.onUpdateData(HttpStatusCode.badRequest);
      this.baseScreenCubit.onErrorState(new AppException({ error, message: '' }));
      return AppResult.appError<boolean>();
    }
  }

  /**
   * Failures go to the code screen's errorCubit and leave statusCubit alone, so the visitor can
   * correct the code without losing the screen.
   */
  async downloadUnverifiedMortgage(errorCubit: GenericCubit<boolean>, code: string): Promise<void> {
    this.baseScreenCubit.onLoadingState({
      data: new ScreenLoading(ScreenLoadingTypes.loadingDialog),
    });
    // The store comes first because a view model that resumes a running code has made no request
    // of its own, and its otpReference is then undefined.
    const reference = this.store.lastRecord ?? this.otpReference;
    try {
      // Thrown inside the try, so it reaches the code screen through the same path as a failed
      // download.
      if (!reference) throw new Error('No code reference is held.');
      const result = await this.repos.downloadUnverified.getSingle({
        payload: new DownloadUnverifiedDocumentRequestPayload(reference.key, reference.id, code),
      });
      if (result?.operationStatus === OperationStatus.success && result.result) {
        await this._navigateToMortgageDocumentDetails(result.result);
      } else if (result?.exception?.statusCode === REFUSED_CODE) {
        errorCubit.onErrorState(new BaseException(translate('otp_dialog_error_msg')));
      } else {
        errorCubit.onErrorState(new BaseException(failureText(result?.exception, SERVER_WORDS)));
      }
    } catch (error) {
      errorCubit.onErrorState(new BaseException(failureText(error, SERVER_WORDS)));
    } finally {
      // Ends the loading dialog on success and failure alike; the page itself never shows this
      // method's errors.
      this.baseScreenCubit.onUpdateData(new ScreenLoaded());
    }
  }

  private async _navigateToMortgageDocumentDetails(bytes: Uint8Array): Promise<void> {
    // The PDF is prepared without opening it, since the details screen receives the document.
    const document = await PdfDownloaderService.convertBytesToPdf(bytes, { openFile: false });
    const route = new MortgagesVerificationDetailsScreenRoute({
      document,
      documentIssueDate: this.date,
      documentId: this.deed,
      verifierId: this.userIsLoggedIn ? '' : this.identity,
    });
    const router = coreUiService(IAppRouterService);
    // A visitor comes from the code screen, so it is popped and going back does not return to a
    // used code. A signed-in user comes from the form, which stays underneath. Neither navigation
    // is awaited, so the caller can end its loading state at once.
    if (this.userIsLoggedIn) void router.push(route);
    else void router.appRouter.popAndPush(route);
  }
}
