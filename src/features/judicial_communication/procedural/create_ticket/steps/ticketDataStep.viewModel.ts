import { asBaseException } from '@/core/network/failureKind';
import { HttpStatusCode } from '@/core/network/httpStatusCode.enum';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import type { DynamicFormModel } from '@/dynamic_form/models/dynamic_form.model';

import { ScreenStates } from '../../../shared/screenStates';
import { JudicialCommunicationNavigationEvents } from '../../../shared/telemetry/judicialCommunication.telemetry';
import { IChooseTicketTypeViewModelToken, type ScopeLookup } from '../di/createTicket.tokens';
import { ServiceType, TicketFormPayload } from '../models/createTicket.models';
import type { TicketFormRepo } from '../repos/createTicket.repos';
import { TicketStepViewModel } from './stepBase';

/** The base of the described form's data-source paths: the same gateway. */
export const TICKET_FORM_BASE_PATH = '/crm-acl/api/v1/';

/** The form query from step 1's choices, shared by the form and the attachment rule. */
export function ticketFormPayloadFrom(
  scope: ScopeLookup,
  { withApplicationCode }: { withApplicationCode: boolean },
): TicketFormPayload {
  const choices = scope(IChooseTicketTypeViewModelToken);
  return new TicketFormPayload(
    choices.ticketType?.id ?? '',
    choices.category?.id ?? '',
    choices.subCategory?.id,
    withApplicationCode ? choices.category?.judicialApplicationCode : undefined,
    String(choices.serviceTypeId ?? ServiceType.inquiry.id),
  );
}

/** Step 2: the courts' own questions for the chosen kind of ticket. */
export class TicketDataStepViewModel extends TicketStepViewModel {
  /** The answers live in these descriptors, hidden fields included. */
  fields: DynamicFormModel[] = [];
  readonly formKey = new AppFormKey();

  constructor(
    readonly repo: TicketFormRepo,
    private readonly scope: ScopeLookup,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return JudicialCommunicationNavigationEvents.ticketFormDataStep;
  }

  override async init(widget: object): Promise<void> {
    await super.init(widget);
    this.onPopulate();
  }

  /** Fetches the form unless it is here or on its way; the wizard calls it on each visit. */
  onPopulate(): void {
    void this.getTicketForms();
  }

  /** The error page's retry asks for the form again. */
  override retry(): Promise<void> {
    return this.getTicketForms();
  }

  /** Step 1's choices changed: the next visit fetches the form again. */
  onResetForm(): void {
    this.fields = [];
    this.failed = false;
  }

  private get anyVisible(): boolean {
    return this.fields.some((field) => field.defaultVisiblity);
  }

  /** The last fetch failed: there is no form to judge, and none to skip. */
  private failed = false;
  private fetching: Promise<void> | undefined;

  private getTicketForms(): Promise<void> {
    if (this.fields.length > 0) return Promise.resolve();
    // One call for the visit however many ask: the page's start and the wizard's arrival.
    this.fetching ??= this.fetchTicketForms().finally(() => (this.fetching = undefined));
    return this.fetching;
  }

  private async fetchTicketForms(): Promise<void> {
    try {
      const payload = ticketFormPayloadFrom(this.scope, { withApplicationCode: true });
      ScreenStates.inScreenLoading(this.baseScreenCubit);
      const answer = await this.repo.getAll({ payload });
      this.failed = false;
      if (answer?.operationStatus === OperationStatus.success) {
        this.fields = answer.result ?? [];
        if (this.fields.length > 0 && this.anyVisible) ScreenStates.loaded(this.baseScreenCubit);
        else ScreenStates.empty(this.baseScreenCubit);
        return;
      }
      if (answer?.httpStatusCode === HttpStatusCode.badRequest) {
        ScreenStates.empty(this.baseScreenCubit);
      } else {
        this.failed = true;
        ScreenStates.networkError(this.baseScreenCubit, answer);
      }
    } catch (error) {
      // Whatever failed, an unreadable answer too, ends on the failure page with its retry,
      // never under a spinner that stays.
      this.failed = true;
      this.logger.logDebug(asBaseException(error));
      ScreenStates.appError(this.baseScreenCubit, error);
    }
  }

  async onValidateStep(): Promise<boolean> {
    // Next on the failure page asks again; the user goes on only past an answered form.
    if (this.failed) {
      await this.getTicketForms();
      if (this.failed || (this.fields.length > 0 && this.anyVisible)) {
        this.closeNext();
        return false;
      }
    }
    if (this.fields.length === 0 || !this.anyVisible) {
      this.openNext();
      return true;
    }
    const form = this.formKey.currentState;
    if (form) {
      form.save();
      if (await form.validate()) {
        this.openNext();
        return true;
      }
    }
    this.closeNext();
    return false;
  }
}
