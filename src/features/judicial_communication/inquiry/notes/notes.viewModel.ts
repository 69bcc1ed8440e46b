import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';

import {
  BENEFICIARY_NOTE_SOURCE,
  CustomerNote,
  type Ticket,
} from '../../shared/models/ticket.model';
import { AddNoteRequest, type AddNoteRepo } from '../../shared/repos/tickets.repo';
import { failureOf, ticketSubmissionFailure, ScreenStates } from '../../shared/screenStates';
import { JudicialCommunicationNavigationEvents } from '../../shared/telemetry/judicialCommunication.telemetry';

export interface NoteScreenProps {
  info: unknown;
}

/** A ticket's description and notes, and a new note while the ticket is open. */
export class NotesViewModel extends IScreenViewModel<NoteScreenProps> {
  readonly formKey = new AppFormKey();
  /** Holds the ticket's own list, so a note added here is in the ticket too. */
  readonly notesCubit = new GenericCubit<CustomerNote[] | undefined>(undefined);
  readonly noteController = new AppTextController();

  constructor(
    private readonly repo: AddNoteRepo,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return JudicialCommunicationNavigationEvents.enterJudicialCommunicationNotes;
  }

  get ticket(): Ticket {
    return this.widget.info as Ticket;
  }

  override init(widget: NoteScreenProps): void {
    void super.init(widget);
    this.notesCubit.onUpdateData(this.ticket.customerNoteAndAttachmentDetails?.data);
  }

  override retry(): void {
    ScreenStates.loaded(this.baseScreenCubit);
    this.notesCubit.onUpdateData(this.ticket.customerNoteAndAttachmentDetails?.data);
  }

  /** True while the ticket is open (the name reads the other way). */
  get isFinished(): boolean {
    return this.ticket.isOpen;
  }

  private adding = false;

  /**
   * Adds the typed note. A failure keeps the sheet and its note and says why in a toast; a
   * press while the note is on its way sends nothing.
   */
  async addNote(ticket: Ticket): Promise<void> {
    if (this.adding) return;
    this.adding = true;
    try {
      const valid = (await this.formKey.currentState?.validate()) ?? false;
      if (!valid) return;
      ScreenStates.dialogLoading(this.baseScreenCubit);
      const text = this.noteController.text;
      const answer = await this.repo.validate({ payload: new AddNoteRequest(ticket.id, text) });
      if (!answer || answer.operationStatus !== OperationStatus.success) {
        this.toErrorState(ticketSubmissionFailure(failureOf(answer)), { toast: true });
        return;
      }
      const notes = this.notesCubit.state.data;
      if (notes) {
        notes.push(
          new CustomerNote({
            description: text,
            noteSource: BENEFICIARY_NOTE_SOURCE,
            createdDate: this.now(),
          } as ConstructorParameters<typeof CustomerNote>[0]),
        );
        this.notesCubit.onUpdateData(notes);
      }
      this.noteController.clear();
      // The sheet, once the note is in.
      void this.router.pop();
      ScreenStates.loaded(this.baseScreenCubit);
    } catch (error) {
      this.toErrorState(ticketSubmissionFailure(error), { toast: true });
    } finally {
      this.adding = false;
    }
  }
}

export type INotesViewModel = NotesViewModel;
