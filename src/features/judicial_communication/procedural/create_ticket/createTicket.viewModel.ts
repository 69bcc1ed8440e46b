/*
 * Runs the ticket wizard from opening to submission. init pushes a scope and takes the four step
 * view models out of it; the getters hand them to the screen, and the submission later reads the
 * user's entries straight from them. A submission ends in one of four ways: the success page
 * replaces the wizard, a rejection with a list of errors becomes the empty state, another failure
 * becomes a toast over the wizard, or a phone prompt left without a number ends it quietly.
 * dispose closes the scope, and with it the steps' shared life ends.
 */
import { AppLookup } from '@/core/models/appLookup.model';
import { HttpStatusCode } from '@/core/network/httpStatusCode.enum';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { ISubmitViewModel } from '@/core_ui/widget_bases/viewModels';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { SuccessScreenRoute } from '../../judicialCommunication.routes';
import type { DynamicFormModel } from '@/dynamic_form/models/dynamic_form.model';

import { failureOf, ticketSubmissionFailure, ScreenStates } from '../../shared/screenStates';
import { hasText } from '../../shared/models/jsonFields';
import {
  JudicialCommunicationCallToActionEvents,
  JudicialCommunicationNavigationEvents,
} from '../../shared/telemetry/judicialCommunication.telemetry';
import {
  IChooseTicketTypeViewModelToken,
  ITicketFormStepViewModelToken,
  ITicketInfoViewModelToken,
  ITicketPreviewViewModelToken,
  type ScopeLookup,
} from './di/createTicket.tokens';
import { CreateTicketPayload, ServiceType } from './models/createTicket.models';
import type { CreateTicketRepo } from './repos/createTicket.repos';
import type { ChooseTicketTypeViewModel } from './steps/chooseTicketType.viewModel';
import type { TicketDataStepViewModel } from './steps/ticketDataStep.viewModel';
import type { TicketInfoViewModel } from './steps/ticketInfo.viewModel';
import type { TicketPreviewViewModel } from './steps/ticketPreview.viewModel';

/** The pushed "createTicket" scope, closed with the wizard. */
export interface CreateTicketScope {
  close(): Promise<void>;
}

/**
 * What the view model needs from dependency injection, kept this narrow so that a test can pass a
 * plain object.
 */
export interface CreateTicketScopePort {
  push(): CreateTicketScope;
  get: ScopeLookup;
}

/**
 * Turns a read that comes too early into an error naming the getter, instead of an undefined that
 * would fail somewhere further on.
 */
function late<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`CreateTicketViewModel.${name} is read before init`);
  return value;
}

/** The answers of the described form by key; a chosen row gives its data row. */
export function dynamicFormValues(fields: readonly DynamicFormModel[]): Map<string, unknown> {
  const values = new Map<string, unknown>();
  for (const field of fields) {
    const value = field.value;
    // A repeated key keeps the value of the later field. A lookup is swapped for its targetObject,
    // so the payload carries the data row and not the wrapper shown in the list.
    values.set(field.key, value instanceof AppLookup ? value.targetObject : value);
  }
  return values;
}

/** The first server error of a rejected submission, when the answer gives a list of them. */
function rejectionOf(body: unknown): { found: boolean; message: string | null } {
  // Just the first entry counts: a body with errors ["A", "B"] gives found with "A", while a
  // missing or empty list gives not found and the caller falls back to a toast.
  if (body === null || typeof body !== 'object') return { found: false, message: null };
  const errors = (body as Record<string, unknown>).errors;
  if (!Array.isArray(errors) || errors.length === 0) return { found: false, message: null };
  const first: unknown = errors[0];
  // A null entry still counts as a rejection, without a message. Anything else that is not text
  // throws, and the catch in sendTicket turns that into a toast.
  if (first !== null && typeof first !== 'string') throw new TypeError('an error is not text');
  return { found: true, message: first };
}

/** The wizard: it opens the steps' scope, keeps their view models and submits the ticket. */
export class CreateTicketViewModel extends ISubmitViewModel<object> {
  /**
   * Written just before the empty state is set and read by the page drawn for that state.
   */
  readonly rejectionCubit = new GenericCubit<string | null>(null);
  private scope: CreateTicketScope | undefined;
  private _choose?: ChooseTicketTypeViewModel;
  private _form?: TicketDataStepViewModel;
  private _info?: TicketInfoViewModel;
  private _preview?: TicketPreviewViewModel;

  constructor(
    private readonly repo: CreateTicketRepo,
    private readonly scopes: CreateTicketScopePort,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return JudicialCommunicationNavigationEvents.enterCreateTicketScreen;
  }

  override get actionTelemetry(): TelemetryData {
    return JudicialCommunicationCallToActionEvents.submitCreateTicketRequest;
  }

  get chooseTicketTypeViewModel() {
    return late(this._choose, 'chooseTicketTypeViewModel');
  }
  get ticketDataStepViewModel() {
    return late(this._form, 'ticketDataStepViewModel');
  }
  get ticketInfoViewModel() {
    return late(this._info, 'ticketInfoViewModel');
  }
  get ticketPreviewViewModel() {
    return late(this._preview, 'ticketPreviewViewModel');
  }

  override init(widget: object): void {
    void super.init(widget);
    // The push comes before the look-ups because the steps live in the scope it opens.
    this.scope = this.scopes.push();
    this._choose = this.scopes.get(IChooseTicketTypeViewModelToken);
    this._form = this.scopes.get(ITicketFormStepViewModelToken);
    this._info = this.scopes.get(ITicketInfoViewModelToken);
    this._preview = this.scopes.get(ITicketPreviewViewModelToken);
  }

  /**
   * Runs the whole submission again from the steps' present entries, so the payload is rebuilt and
   * not stored from the last attempt.
   */
  override retry(): void {
    void this.onSubmit();
  }

  override async onSubmit(): Promise<void> {
    // A press while the ticket is on its way sends nothing.
    if (this.isSubmitting) return;
    // The base's part comes after the check above, so a refused press does not reach it.
    void super.onSubmit();
    await this.submitOnce(() => this.sendTicket());
  }

  /** A failure keeps the wizard on its last step, everything entered kept, and says why. */
  private async sendTicket(): Promise<void> {
    const cubit = this.baseScreenCubit;
    ScreenStates.dialogLoading(cubit);
    try {
      const preview = this.ticketPreviewViewModel;
      // With a number in the profile no prompt is shown. Without one the user is asked, and the
      // answer is used for this submission.
      let phone: string | undefined = preview.mobileNumber;
      if (!preview.hasMobileNumber) {
        // The sheet and the code screen need the screen free while the user types.
        ScreenStates.loaded(cubit);
        phone = await preview.phoneNumber;
        // Leaving the prompt without a number ends the attempt before anything is sent. The state
        // was already set to loaded, so no loading dialog stays behind.
        if (!hasText(phone)) return;
        ScreenStates.dialogLoading(cubit);
      }
      const choose = this.chooseTicketTypeViewModel;
      const info = this.ticketInfoViewModel;
      // Without a sub-category both its id and its portal flag go out as null. With one, an unset
      // flag also becomes null, but false stays false because only null and undefined are
      // replaced.
      const subCategory = choose.subCategory;
      const payload = new CreateTicketPayload(
        {
          phoneNumber: phone ?? '',
          beneficiaryRequests: info.beneficiaryRequestsController.text,
          description: info.detailsController.text,
          ticketTypeId: choose.ticketType?.id ?? null,
          categoryId: choose.category?.id ?? null,
          subCategoryId: subCategory?.id ?? null,
          judicialApplicationCode: choose.category?.judicialApplicationCode ?? null,
          requestClassification: choose.serviceTypeId ?? null,
          assignToCourtPortalOnCreate: subCategory
            ? (subCategory.assignToCourtPortalOnCreate ?? null)
            : null,
          attachmentsFiles: info.attachments,
        },
        dynamicFormValues(this.ticketDataStepViewModel.fields),
      );
      // The answer may be missing altogether; the optional reads below then match neither success
      // nor bad request, and it ends as the toast at the bottom.
      const answer = await this.repo.create({ payload });
      if (answer?.operationStatus === OperationStatus.success) {
        const ticketId = answer.result;
        // The success page is opened by ticket number, so a success without one is told as an
        // error and the wizard stays open.
        if (!hasText(ticketId)) {
          this.toErrorState(new Error('The created ticket has no number.'), { toast: true });
          return;
        }
        ScreenStates.loaded(cubit);
        const router = coreUiService(IAppRouterService);
        // Awaited so that the wizard has left before the success page is pushed and takes its
        // place.
        await router.pop();
        // A ticket with no service type is shown as an inquiry, id 1; a complaint passes its own
        // id, 3.
        void router.push(
          new SuccessScreenRoute({
            ticketId,
            ticketType: choose.serviceTypeId ?? ServiceType.inquiry.id,
          }),
        );
        return;
      }
      // A bad request without a usable list of errors is no rejection here and falls through to
      // the toast.
      if (answer?.httpStatusCode === HttpStatusCode.badRequest) {
        const rejection = rejectionOf(answer.exception?.error);
        if (rejection.found) {
          // The message is set before the state changes, so the rejection page finds it on its
          // first drawing.
          this.rejectionCubit.onUpdateData(rejection.message);
          ScreenStates.empty(cubit);
          return;
        }
      }
      this.toErrorState(ticketSubmissionFailure(failureOf(answer)), { toast: true });
    } catch (error) {
      // Also catches what the code above throws itself, such as a step read before init or an
      // error entry that is not text.
      this.toErrorState(ticketSubmissionFailure(error), { toast: true });
    }
  }

  /** However the wizard leaves, its scope goes with it: a later opening starts clean. */
  override dispose(): void {
    // The field is cleared before closing, so a second dispose, or one without init, finds nothing
    // to close.
    const scope = this.scope;
    this.scope = undefined;
    void scope?.close();
  }
}
