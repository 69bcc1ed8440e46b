/*
 * Runs the accept and reject decisions on one mortgage request, from the user's choice to the
 * result page. Both paths build a request object and pass it to the same password step, which
 * either reuses a live password or asks for a new one before opening the PIN page. The PIN cubit
 * then reports a typed code, which submits the request, or a resend, which repeats the password
 * step with the same object. Stored stamps, one per request id, decide whether a password is live;
 * they are written when a PIN page opens a new window and cleared after a successful decision. The
 * reject reasons are loaded separately into cubits that the sheets watch.
 */
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { PrimitivePayload } from '@/core/bases/basePayload.payload';
import type { IGetSingleRepo, IUpdateRepo, IValidationRepo } from '@/core/bases/repo.contracts';
import { clock } from '@/core/clock/clock';
import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import { BaseException, NetworkException } from '@/core/network/exceptions';
import { FailureKind, failureKindOf } from '@/core/network/failureKind';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { IAppStorage } from '@/core/storage/appStorage';
import { IStateFullBaseViewModel } from '@/core_ui/widget_bases/viewModels';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { failureText } from '@/core_ui/placeholders/failureText';
import { AppToast } from '@/core_ui/toast/appToast';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import {
  PinCodeScreenRoute,
  SubmittingMortgageRequestResultScreenRoute,
} from '../mortgages.routes';

import type { MortgagesDetailsInfoModel } from '../shared/models/mortgages.model';
import type { PinCodeCubit, PinCodeState } from '../shared/pin_code/pinCode.cubit';
import { MortgagesIdentity } from '../shared/repos/mortgagesRepo.base';
import {
  isRejectReason,
  MortgageActionType,
  MortgagesFinalRequest,
  type MortgagesRejectReasonsModel,
  type RejectReason,
} from './acceptReject.models';

/** The password's window; a password is reused while at most this many whole seconds passed. */
export const MORTGAGE_OTP_WINDOW_S = 120;
const SECOND_MS = 1_000;
export const MORTGAGE_OTP_LENGTH = 4;
/**
 * Names a stored map from request id to the epoch milliseconds of its password, or null once a
 * decision succeeded. Renaming it makes the stamps already on a device unreachable.
 */
export const OTP_STAMP_KEY = 'mortgageRequestLastOtpGenerationTimeStamp';
const FAILURE_TOAST_ICON = 'tolva_core_ui_assets/network_disconnected.svg';
/** Both decisions close the PIN page and the details page. */
const DECISION_POP_COUNT = 2;

/** The lists the flow reloads after a decision, found by their registered names. */
export interface MortgagesListsPort {
  resetAndRefreshLists(): void;
}

/**
 * What the flow needs from outside, passed in so that tests can replace the portal calls and the
 * list reload.
 */
export interface AcceptRejectDependencies {
  sendOtpRepo: IValidationRepo<boolean, PrimitivePayload<number>>;
  reasonsRepo: IGetSingleRepo<MortgagesRejectReasonsModel>;
  submitRepo: IUpdateRepo<boolean, MortgagesFinalRequest>;
  lists: MortgagesListsPort;
  /** The PIN page's holder, which the page and this flow share. */
  pinCode: () => PinCodeCubit;
}

export interface MortgagesActionsProps {
  info: MortgagesDetailsInfoModel;
}

/**
 * The state and actions the sheets work with. The cubits live here and not in the sheets, so a
 * choice survives when the reject sheet is closed and opened again.
 */
export abstract class IAcceptRejectViewModel extends IStateFullBaseViewModel<MortgagesActionsProps> {
  /**
   * Undefined means not loaded, while an empty array means the portal answered with no reasons.
   * Only the first leads to a call.
   */
  readonly reasonsCubit = new GenericCubit<RejectReason[] | undefined>(undefined);
  readonly consentCubit = new GenericCubit<boolean>(false);
  /**
   * Not readonly, because the reject sheet puts a new key here each time it renders. Read it at
   * the moment of use; a kept copy may belong to an earlier form.
   */
  formKey = new AppFormKey();
  readonly selectedReasonCubit = new GenericCubit<AppLookup | undefined>(undefined);
  readonly detailsFocus = createRef<TextInput>();
  readonly detailsController = new AppTextController();

  abstract onApprovedMortgages(): Promise<void>;
  abstract showRejectionDialog(options?: { reopening?: boolean }): void;
  abstract cancelButtonCallBack(
    reasons: readonly RejectReason[],
    onConfirm: (reason: RejectReason) => void,
    selected: AppLookup | undefined,
  ): Promise<void>;
  abstract getCancellationReasons(): Promise<void>;
  abstract onRejectConfirmed(reason: RejectReason): Promise<void>;
}

/** Opens the reject sheet; set by the sheet's module so the view model needs no view import. */
export type RejectionDialogOpener = (
  viewModel: IAcceptRejectViewModel,
  onConfirm: (reason: RejectReason) => void,
  reopening: boolean,
) => void;

/** Accepting or rejecting a pending request behind a password typed on the PIN page. */
export class AcceptRejectViewModel extends IAcceptRejectViewModel {
  constructor(
    private readonly deps: AcceptRejectDependencies,
    private readonly openRejectionDialog: RejectionDialogOpener,
  ) {
    super();
  }

  private get info(): MortgagesDetailsInfoModel {
    return this.widget.info;
  }

  private get requestId(): number | undefined {
    return this.info.MortgageRequestId;
  }

  async onApprovedMortgages(): Promise<void> {
    const id = this.requestId;
    // Without an id there is neither a request to decide on nor a key for its stamp, so the flow
    // ends here without a message.
    if (id === undefined) return;
    await this._sendMortgagesOtp(
      new MortgagesFinalRequest({
        Id: id,
        ActionType: MortgageActionType.accept,
        IsConsent: true,
        applicationNumber: this.info.ApplicationId,
      }),
    );
  }

  showRejectionDialog({ reopening = false }: { reopening?: boolean } = {}): void {
    // The confirm callback leads back to onRejectConfirmed, so the sheet needs no knowledge of the
    // password step.
    this.openRejectionDialog(this, (reason) => void this.onRejectConfirmed(reason), reopening);
  }

  async onRejectConfirmed(reason: RejectReason): Promise<void> {
    const id = this.requestId;
    if (id === undefined) return;
    // Closes the reject sheet and waits for it, so that the PIN page is not pushed on top of it.
    // The accept path has no such line because its button closes the sheet before calling the view
    // model.
    await coreUiService(IAppRouterService).pop();
    // The details text is read only for a reason that asks for it. For other reasons it stays
    // undefined and its key drops out of the JSON, even if the field still holds text.
    await this._sendMortgagesOtp(
      new MortgagesFinalRequest({
        Id: id,
        ActionType: MortgageActionType.reject,
        cancellationDetails: reason.IsCancellationDetailsRequired
          ? this.detailsController.text
          : undefined,
        Reason: reason.Id,
        IsConsent: true,
        applicationNumber: this.info.ApplicationId,
      }),
    );
  }

  async cancelButtonCallBack(
    reasons: readonly RejectReason[],
    onConfirm: (reason: RejectReason) => void,
    selected: AppLookup | undefined,
  ): Promise<void> {
    // An explicit selection wins, and the first reason stands in only when nothing is selected. A
    // selection whose target is not a reason ends the call instead of falling back to the first.
    const reason = selected ? selected.targetObject : reasons[0];
    if (!isRejectReason(reason)) return;
    if (reason.IsCancellationDetailsRequired) {
      const form = this.formKey.currentState;
      // A missing form counts as a failed check, so a reason that needs details cannot be
      // confirmed while its field is not on screen.
      if (!form || !(await form.validate())) return;
    }
    // Drops the focus before confirming, since the confirm callback closes the sheet that holds
    // the field.
    this.detailsFocus.current?.blur();
    onConfirm(reason);
  }

  /** The reasons call in flight: a second ask while it runs waits for it instead of calling again. */
  private reasonsCall: Promise<void> | undefined;

  /**
   * Loads the reasons once, then selects the first one on every call, replacing an earlier choice.
   * A sheet that wants to keep its choice must therefore not call this.
   */
  async getCancellationReasons(): Promise<void> {
    const loaded = this.reasonsCubit.state.data;
    if (!loaded) {
      // The promise is stored before anything is awaited, so a second call in the meantime gets
      // the same one. It is cleared on completion; otherwise a retry after a failure would wait on
      // the finished call and load nothing.
      this.reasonsCall ??= this.loadCancellationReasons().finally(() => {
        this.reasonsCall = undefined;
      });
      await this.reasonsCall;
    } else {
      // Publishes the known list again without a call to the portal. An empty list also lands
      // here, because an empty array is truthy.
      this.reasonsCubit.onUpdateData(loaded);
    }
    const reasons = this.reasonsCubit.state.data;
    const first = reasons?.[0];
    // After a failed load or an empty list there is no first reason, and the selection stays as it
    // was.
    if (first) {
      this.selectedReasonCubit.onUpdateData(
        new AppLookup({ title: first.Arabic || translate('not_found'), targetObject: first }),
      );
    }
  }

  private async loadCancellationReasons(): Promise<void> {
    this.reasonsCubit.onLoadingState();
    try {
      const result = await this.deps.reasonsRepo.getSingle();
      // There are two wrappers: the outer result is the network answer's value, and the inner one
      // is the key that holds the list in the parsed model.
      const list =
        result?.operationStatus === OperationStatus.success ? result.result?.result : undefined;
      if (list) this.reasonsCubit.onUpdateData(list);
      else this.reasonsCubit.onErrorState(new BaseException(''));
    } catch {
      // A thrown error ends in the same error state as a failed answer, so callers can await the
      // load without a catch and offer a retry.
      this.reasonsCubit.onErrorState(new BaseException(''));
    }
  }

  /**
   * Gets the user to a PIN page with a usable password. The first pass pushes the page; a resend
   * sets otpIsAlreadyPresented, and the page on screen is replaced instead.
   */
  async _sendMortgagesOtp(
    request: MortgagesFinalRequest,
    { otpIsAlreadyPresented = false }: { otpIsAlreadyPresented?: boolean } = {},
  ): Promise<void> {
    LoadingDialog.showLoadingDialog();
    try {
      // A live stamp means a password went out for this request at most 120 whole seconds ago, so
      // no new one is asked for. This holds for a resend too, and for a reject that follows an
      // accept.
      if (this.stampIsLive()) {
        await this.generateOtpOnSuccess(request, otpIsAlreadyPresented);
        return;
      }
      const id = this.requestId;
      if (id === undefined) return;
      let sent = false;
      let failure: unknown;
      // This inner try covers the portal call alone. A thrown error and a failed answer both end
      // up in failure, while an error from opening the PIN page is not mistaken for a failed send.
      try {
        const result = await this.deps.sendOtpRepo.validate({ payload: new PrimitivePayload(id) });
        sent = result?.operationStatus === OperationStatus.success;
        if (!sent) failure = result?.exception;
      } catch (error) {
        sent = false;
        failure = error;
      }
      if (sent) await this.generateOtpOnSuccess(request, otpIsAlreadyPresented);
      else await this._generateOtpOnFail(failure);
    } finally {
      // Also runs after the early returns, so the loading dialog is closed on every path. The
      // success and failure steps have dismissed it already by then, so dismissDialog has to cope
      // with a repeated call.
      await LoadingDialog.dismissDialog();
    }
  }

  async generateOtpOnSuccess(
    request: MortgagesFinalRequest,
    otpIsAlreadyPresented: boolean,
  ): Promise<void> {
    // The dialog goes first, so that the PIN page or the toast does not appear beneath it.
    await LoadingDialog.dismissDialog();
    // Reading the duration may also write the stamp, so the window starts when the page is built,
    // after the portal has answered, and not when the password was asked for.
    const route = new PinCodeScreenRoute({
      duration: this.getOtpDialogDuration(),
      phoneNumber: MortgagesIdentity.sub() ?? '',
      length: MORTGAGE_OTP_LENGTH,
    });
    const router = coreUiService(IAppRouterService);
    // Neither navigation is awaited, so the listener below is attached at once and does not depend
    // on when the page closes.
    if (otpIsAlreadyPresented) void router.appRouter.popAndPush(route);
    else void router.push(route);
    // The listener keeps this request object, so a code typed on the page completes the decision
    // that opened it. It is attached again after every resend.
    this.deps.pinCode().listenForDecision((state) => void this.onPinState(state, request));
  }

  /** A code asked for again sends nothing twice, so a lost answer is a time-out like any read. */
  async _generateOtpOnFail(failure?: unknown): Promise<void> {
    await LoadingDialog.dismissDialog();
    AppToast.failure(failureText(failure, { fallbackKey: 'server_error_title' }), {
      icon: FAILURE_TOAST_ICON,
    });
  }

  /** The rest of the window, in milliseconds; a new window starts when none is live. */
  getOtpDialogDuration(): number {
    // Not a plain read: without a live stamp it stores the current time and returns the full 120
    // 000 ms. With a stamp 60 s old it returns 60 000 and leaves the stamp alone.
    const stamp = this._lastOtpCallTime;
    if (stamp !== undefined && this.stampIsLive()) {
      return stamp.getTime() + MORTGAGE_OTP_WINDOW_S * SECOND_MS - clock.now().getTime();
    }
    this._lastOtpCallTime = clock.now();
    return MORTGAGE_OTP_WINDOW_S * SECOND_MS;
  }

  private stampIsLive(): boolean {
    const stamp = this._lastOtpCallTime;
    if (stamp === undefined) return false;
    // Rounding down gives the window up to one second more than its length: 120 500 ms counts as
    // 120 and is live, 121 000 ms counts as 121 and is not. In that last second the time left is
    // zero or negative.
    const elapsed = Math.floor((clock.now().getTime() - stamp.getTime()) / SECOND_MS);
    return elapsed <= MORTGAGE_OTP_WINDOW_S;
  }

  get _lastOtpCallTime(): Date | undefined {
    const id = this.requestId;
    const map = coreUiService(IAppStorage).loadMap(OTP_STAMP_KEY);
    // Without an id or a stored map there is no stamp, which callers read as no live password.
    if (!map || id === undefined) return undefined;
    const value = map[String(id)];
    // Accepts whole numbers only, so the null left by a finished decision, a string or a fraction
    // all read as no stamp.
    return typeof value === 'number' && Number.isInteger(value) ? new Date(value) : undefined;
  }

  set _lastOtpCallTime(time: Date | undefined) {
    const id = this.requestId;
    if (id === undefined) return;
    const storage = coreUiService(IAppStorage);
    // Copies the map before changing it, so the loaded object stays as it was and the stamps of
    // other requests are written back with this one.
    const map = { ...(storage.loadMap(OTP_STAMP_KEY) ?? {}) };
    // Clearing stores null and keeps the key.
    map[String(id)] = time === undefined ? null : time.getTime();
    storage.saveMap(OTP_STAMP_KEY, map);
  }

  /**
   * Acts on two kinds of state, validated and resend. Others pass through unanswered, including
   * the error this method sets on the same cubit, so a failure does not set off another
   * submission.
   */
  private async onPinState(state: PinCodeState, request: MortgagesFinalRequest): Promise<void> {
    if (state.kind === 'validated') {
      LoadingDialog.showLoadingDialog();
      const code = Number.parseInt(state.code, 10);
      // The code becomes a number, so '0123' turns into 123. Text with no leading digits gives
      // NaN, which is stored as undefined and sent as null.
      request.OTP = Number.isNaN(code) ? undefined : code;
      const failure = await this._submitRequest(request);
      await LoadingDialog.dismissDialog();
      // A failure stays on the PIN page, where the user can type another code; success leaves the
      // page.
      if (failure) this.deps.pinCode().onErrorState(failure);
      else await this.onDecisionAccepted(request);
      return;
    }
    if (state.kind === 'resend') {
      // The same request goes round again with its reason and details intact, and its OTP is
      // overwritten when the next code is typed.
      await this._sendMortgagesOtp(request, { otpIsAlreadyPresented: true });
    }
  }

  /**
   * Returns undefined for success and an exception to show for failure, so the caller has one
   * value to test and a rejected call does not escape to it.
   */
  async _submitRequest(request: MortgagesFinalRequest): Promise<BaseException | undefined> {
    LoadingDialog.showLoadingDialog();
    try {
      const result = await this.deps.submitRepo.update({ payload: request });
      if (result?.operationStatus === OperationStatus.success) {
        // A password that has been used must not be offered again, so the window ends here. On
        // failure this line is not reached and the window stays open.
        this._lastOtpCallTime = undefined;
        return undefined;
      }
      return decisionFailure(result?.exception);
    } catch (error) {
      return decisionFailure(error);
    } finally {
      await LoadingDialog.dismissDialog();
    }
  }

  private async onDecisionAccepted(request: MortgagesFinalRequest): Promise<void> {
    const key =
      request.ActionType === MortgageActionType.accept
        ? 'accept_success_message'
        : 'reject_success_message';
    // Puts the application number in place of each #var1 mark, for example 70012, or nothing when
    // the request has no number.
    const message = translate(key).replaceAll(
      '#var1',
      request.applicationNumber === undefined ? '' : String(request.applicationNumber),
    );
    // The reload is started before any page closes, as the list page itself is replaced by the
    // result below.
    this.deps.lists.resetAndRefreshLists();
    const router = coreUiService(IAppRouterService);
    // Awaited, because the next line replaces whatever page is on top. Running it earlier would
    // replace the PIN page or the details page instead of the one under them.
    await router.pop({ popCounts: DECISION_POP_COUNT });
    void router.appRouter.popAndPush(new SubmittingMortgageRequestResultScreenRoute({ message }));
  }
}

/**
 * A decision that failed, in the words the PIN page shows: a refusal in the portal's own text,
 * a lost answer as one that may have gone through, to be checked in the requests list; a
 * failure with no words of its own reads as the server's.
 */
function decisionFailure(error: unknown): BaseException {
  // The portal's own words are used only when the failure is a rejection. A server error or a lost
  // connection gives undefined here, even if its body carries a responseException.
  const own =
    error instanceof NetworkException && failureKindOf(error) === FailureKind.rejected
      ? refusalMessage(error)
      : undefined;
  // The submission flag makes the difference for a lost answer: the text says the outcome is
  // unknown and names the requests list as the place to look, where the password step treats the
  // same loss as a plain failure.
  return new BaseException(
    own ??
      failureText(error, {
        submission: true,
        whereToLook: 'mortgage_requests',
        fallbackKey: 'server_error_title',
      }),
  );
}

/** The portal's own refusal text: the error body's "responseException", when it is text. */
export function refusalMessage(exception: NetworkException | undefined): string | undefined {
  const body = exception?.error;
  // Arrays and null are also objects to typeof, so both are ruled out by name before the key is
  // read. A missing body fails the typeof check.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const text = (body as Record<string, unknown>).responseException;
  return typeof text === 'string' ? text : undefined;
}
