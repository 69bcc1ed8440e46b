/*
 * Holds what step 3 gathers and decides when the wizard may leave it. The attachment rule is asked
 * for at init with step 1's choices, unless one is already held, and its classification id later
 * goes on each attached file. Files move from the form into `collected` only in `onValidateStep`,
 * so that must run before `collected` or `attachments` is read.
 */
import { translate } from '@/core/language/localization.service';
import type { AttachmentFile } from '@/core/models/attachmentFile.model';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';

import { ScreenStates } from '../../../shared/screenStates';
import { JudicialCommunicationNavigationEvents } from '../../../shared/telemetry/judicialCommunication.telemetry';
import type { ScopeLookup } from '../di/createTicket.tokens';
import type { AttachmentsFile, AttachmentsInfo } from '../models/createTicket.models';
import type { GetAttachmentsInfoRepo } from '../repos/createTicket.repos';
import { ticketFormPayloadFrom } from './ticketDataStep.viewModel';
import { TicketStepViewModel } from './stepBase';

/** The shortest and longest a ticket text may be. */
export const TICKET_TEXT_MIN_LENGTH = 50;
export const TICKET_TEXT_MAX_LENGTH = 750;
/** The name of the i-th file field: this prefix and the index. */
export const ATTACHMENT_FIELD_PREFIX = 'judicial_communication_attachments';

/** Passes a text of at least 50 characters that is not only blanks. */
export function ticketDetailsInputValidator(text: string | null | undefined): string | undefined {
  // The length counts the raw text, blanks included: 49 letters and a space make 50 and pass, 49
  // letters alone fail.
  if (!text || text.trim() === '' || text.length < TICKET_TEXT_MIN_LENGTH) {
    return translate('judicial_communication_beneficiary_details_hint');
  }
  return undefined;
}

/** Step 3: the ticket's details, the beneficiary's requests and the attached files. */
export class TicketInfoViewModel extends TicketStepViewModel {
  readonly detailsController = new AppTextController();
  readonly beneficiaryRequestsController = new AppTextController();
  /** How many file fields are shown; it only grows. */
  readonly countCubit = new GenericCubit<number>(1);
  readonly ruleCubit = new GenericCubit<AttachmentsInfo | undefined>(undefined);
  readonly attachmentsFormKey = new AppFormKey();
  readonly textsFormKey = new AppFormKey();
  /** The files collected at the last Next. */
  collected: AttachmentFile[] = [];

  /**
   * `afterFrame` can be replaced by a direct call, which lets a test run the check without waiting
   * for a frame.
   */
  constructor(
    private readonly repo: GetAttachmentsInfoRepo,
    private readonly scope: ScopeLookup,
    private readonly afterFrame: (work: () => void) => void = (work) =>
      void requestAnimationFrame(work),
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return JudicialCommunicationNavigationEvents.enterTicketInfoScreen;
  }

  get classificationId(): number | undefined {
    return this.ruleCubit.state.data?.classificationId;
  }

  override async init(widget: object): Promise<void> {
    // Not awaited, so the base init does not wait for the answer. The call still runs up to its
    // first await before that, which puts the loading state first.
    if (this.classificationId === undefined) void this.getAttachmentsInfo();
    await super.init(widget);
  }

  /**
   * Ends failures as a screen state and not as a rejection, since `init` leaves the promise
   * unobserved.
   */
  private async getAttachmentsInfo(): Promise<void> {
    ScreenStates.inScreenLoading(this.baseScreenCubit);
    try {
      const payload = ticketFormPayloadFrom(this.scope, { withApplicationCode: false });
      const answer = await this.repo.getSingle({ payload });
      if (!answer || answer.operationStatus !== OperationStatus.success) {
        ScreenStates.networkError(this.baseScreenCubit, answer);
        return;
      }
      const rules = answer.result ?? [];
      // Just the first rule counts. An empty list still ends as loaded: no rule is set, and the
      // page shows the texts without file fields.
      if (rules.length > 0) this.ruleCubit.onUpdateData(rules[0]);
      ScreenStates.loaded(this.baseScreenCubit);
    } catch (error) {
      ScreenStates.appError(this.baseScreenCubit, error);
    }
  }

  /**
   * Checks no maximum; the page stops offering the button once the count reaches the rule's limit.
   */
  addField(): void {
    this.countCubit.onUpdateData(this.countCubit.state.data + 1);
  }

  updateNextButtonState(): void {
    // The texts are read when the deferred work runs, not at the moment of the call, so the check
    // sees what they hold by then.
    this.afterFrame(() => {
      const valid =
        ticketDetailsInputValidator(this.detailsController.text) === undefined &&
        ticketDetailsInputValidator(this.beneficiaryRequestsController.text) === undefined;
      if (valid) this.openNext();
      else this.closeNext();
    });
  }

  async onValidateStep(): Promise<boolean> {
    // Starting from an empty list keeps a second Next from adding the same files twice.
    this.collected = [];
    const values = this.attachmentsFormKey.currentState?.instantValue ?? {};
    const count = this.countCubit.state.data;
    // Goes by field index, so the files keep the order on screen. A field without a list is
    // skipped: with fields 0 and 2 filled and 1 empty, two files are collected.
    for (let i = 0; i < count; i += 1) {
      const value = values[`${ATTACHMENT_FIELD_PREFIX}${i}`];
      if (Array.isArray(value)) this.collected.push(...(value as AttachmentFile[]));
    }
    // The files stay collected even when the texts fail. Without a mounted text form the step
    // counts as not valid.
    return (await this.textsFormKey.currentState?.validate()) ?? false;
  }

  get attachments(): AttachmentsFile[] {
    return this.collected.map((file) => ({
      attachmentBase64: file.base64,
      fileName: file.name,
      classificationId: this.classificationId ?? null,
    }));
  }
}
