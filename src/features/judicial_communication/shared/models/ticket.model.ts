/*
 * Turns the gateway's ticket JSON into typed objects, derives display states from them and writes
 * them back as JSON. Ticket.fromJson checks the record against a zod schema, whose nested readers
 * build the stages and notes, so a value of the wrong type deep inside fails the whole ticket. Two
 * fixed tables translate ids and English status names into labels and modes. Progress is judged
 * from two separate sources: statusMode and isOpen use the English status, isFinished uses the
 * stage list. The tables and nested classes must stay above the constants and schemas that use
 * them while the module loads.
 */
import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { TimeLineStatus } from '@/core_ui/visuals/dashedTimeLine.widget';

import { dateTime, flag, int, listOf, objectOf, real, text, written } from './jsonFields';

/** The steps of a ticket's life, by the CRM's stage id and English status name. */
export class TicketsStatus {
  /**
   * Private, so the static members below are the only instances and the table cannot grow
   * elsewhere.
   */
  private constructor(
    readonly id: number,
    /** Compared with "StatusEN" exactly. */
    readonly wireName: string,
    readonly labelKey: TranslationKey,
    readonly mode: StatusMode,
  ) {}

  /**
   * Also the fallback: TicketStage.name and Ticket.statusMode use it when their lookup finds
   * nothing.
   */
  static readonly create = new TicketsStatus(
    0,
    '',
    'judicial_communication_status_create',
    StatusMode.initial,
  );
  static readonly reviewing = new TicketsStatus(
    1,
    'Active',
    'judicial_communication_status_reviewing',
    StatusMode.pending,
  );
  static readonly processing = new TicketsStatus(
    2,
    'NeedConfirmation',
    'judicial_communication_status_processing',
    StatusMode.pending,
  );
  /**
   * The spelling of the wire name is part of the match; correcting it would send such tickets to
   * the fallback.
   */
  static readonly waiting = new TicketsStatus(
    3,
    'WaitingReplay',
    'judicial_communication_status_waiting',
    StatusMode.pending,
  );
  static readonly solved = new TicketsStatus(
    4,
    'Resolved',
    'judicial_communication_status_solved',
    StatusMode.valid,
  );
  static readonly canceled = new TicketsStatus(
    5,
    'Canceled',
    'judicial_communication_status_canceled',
    StatusMode.unValid,
  );
  static readonly closed = new TicketsStatus(
    6,
    'Closed',
    'judicial_communication_status_closed',
    StatusMode.unValid,
  );

  /**
   * Static fields are set in source order, so this list has to follow the members it names. A new
   * status is found by the lookups only once it is listed here, and its id must be unique because
   * the first match wins.
   */
  static readonly values: readonly TicketsStatus[] = [
    TicketsStatus.create,
    TicketsStatus.reviewing,
    TicketsStatus.processing,
    TicketsStatus.waiting,
    TicketsStatus.solved,
    TicketsStatus.canceled,
    TicketsStatus.closed,
  ];
}

/** How far one stage has got. */
export class TicketsStageStatus {
  private constructor(
    readonly id: number,
    readonly timeLineStatus: TimeLineStatus,
  ) {}

  /**
   * Id 0 is a real value meaning done. Test for undefined, never for truthiness, or finished
   * stages would look as if they had no status.
   */
  static readonly done = new TicketsStageStatus(0, TimeLineStatus.completed);
  static readonly inProgress = new TicketsStageStatus(1, TimeLineStatus.inProgress);
  static readonly notStarted = new TicketsStageStatus(2, TimeLineStatus.notStarted);

  /**
   * Searched by TicketStage.timeLineStatus; like the status list, it must come after its members.
   */
  static readonly values: readonly TicketsStageStatus[] = [
    TicketsStageStatus.done,
    TicketsStageStatus.inProgress,
    TicketsStageStatus.notStarted,
  ];
}

/** The stage ids after which nothing more happens to a ticket. */
const FINISHING_STAGES: readonly number[] = [
  TicketsStatus.solved.id,
  TicketsStatus.canceled.id,
  TicketsStatus.closed.id,
];
/** The English statuses of a ticket that can no longer be closed or noted. */
const FINISHED_STATUSES: readonly string[] = ['Canceled', 'Closed', 'Resolved'];

/**
 * Both ids may be absent, and the range is not checked here: an unknown id passes the schema and
 * is dealt with by the getters.
 */
const stageSchema = z.object({ stage: int(), stageStatus: int() });

/**
 * One entry of a ticket's timeline. stage is an id from TicketsStatus and says which step it is;
 * stageStatus is an id from TicketsStageStatus and says how far that step has got.
 */
export class TicketStage {
  readonly stage?: number;
  readonly stageStatus?: number;

  constructor(init: { stage?: number; stageStatus?: number }) {
    this.stage = init.stage;
    this.stageStatus = init.stageStatus;
  }

  /**
   * Does not use this, so it can be handed to listOf as a bare function.
   */
  static fromJson(json: unknown): TicketStage {
    return new TicketStage(parseJson(stageSchema, json, 'TicketStage'));
  }

  toJson(): Record<string, unknown> {
    return { stage: written(this.stage), stageStatus: written(this.stageStatus) };
  }

  /** The translated title of the stage; an unknown stage reads as created. */
  get name(): string {
    // Stage 2 gives the processing label; stage 9 or a missing stage gives the one for create.
    const status = TicketsStatus.values.find((s) => s.id === this.stage) ?? TicketsStatus.create;
    return translate(status.labelKey);
  }

  get timeLineStatus(): TimeLineStatus {
    // Looks at stageStatus alone: 1 gives inProgress even for an unknown stage, while a missing or
    // unknown status counts as notStarted.
    const status =
      TicketsStageStatus.values.find((s) => s.id === this.stageStatus) ??
      TicketsStageStatus.notStarted;
    return status.timeLineStatus;
  }
}

/**
 * These keys are both the wire names and the field names of CustomerNote, including the spelling
 * of hasAttachmenst. Renaming one here alone would leave the matching field unset.
 */
const noteSchema = z.object({
  entityName: text(),
  fileSize_Bytes: int(),
  fileName: text(),
  subject: text(),
  attachmentBase64: text(),
  description: text(),
  hasAttachmenst: flag(),
  objectId: text(),
  noteId: text(),
  noteSource: int(),
  createdDate: dateTime(),
});

type NoteFields = z.output<typeof noteSchema>;

/** The source of a note written by the beneficiary through this app. */
export const BENEFICIARY_NOTE_SOURCE = 2;

/**
 * A note on a ticket, with its attachment carried inline when there is one. Every field may be
 * undefined.
 */
export class CustomerNote {
  readonly entityName?: string;
  readonly fileSize_Bytes?: number;
  readonly fileName?: string;
  readonly subject?: string;
  readonly attachmentBase64?: string;
  readonly description?: string;
  readonly hasAttachmenst?: boolean;
  readonly objectId?: string;
  readonly noteId?: string;
  readonly noteSource?: number;
  readonly createdDate?: Date;

  constructor(init: NoteFields) {
    // Copies all fields at once, which works only because the schema and the class share their key
    // names; Ticket has to map its keys one by one.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CustomerNote {
    return new CustomerNote(parseJson(noteSchema, json, 'CustomerNote'));
  }

  /**
   * The keys are listed by hand, so a new field must be added to the schema, the class and this
   * method, or it is lost on the way back.
   */
  toJson(): Record<string, unknown> {
    return {
      entityName: written(this.entityName),
      fileSize_Bytes: written(this.fileSize_Bytes),
      fileName: written(this.fileName),
      subject: written(this.subject),
      attachmentBase64: written(this.attachmentBase64),
      description: written(this.description),
      hasAttachmenst: written(this.hasAttachmenst),
      objectId: written(this.objectId),
      noteId: written(this.noteId),
      noteSource: written(this.noteSource),
      createdDate: written(this.createdDate),
    };
  }

  get isOwn(): boolean {
    // A note without a source is not the user's own, since undefined does not equal 2.
    return this.noteSource === BENEFICIARY_NOTE_SOURCE;
  }
}

/**
 * dataSize is taken as sent and not compared with the length of data.
 */
const detailsSchema = z.object({ dataSize: int(), data: listOf(CustomerNote.fromJson) });

export class CustomerNoteAndAttachmentDetails {
  readonly dataSize?: number;
  /** Notes added on the notes screen are appended to this very list. */
  readonly data?: CustomerNote[];

  constructor(init: { dataSize?: number; data?: CustomerNote[] }) {
    this.dataSize = init.dataSize;
    // Keeps the given array and makes no copy. Appending to it therefore shows up in every reader
    // of this object, while dataSize keeps its old value.
    this.data = init.data;
  }

  static fromJson(json: unknown): CustomerNoteAndAttachmentDetails {
    return new CustomerNoteAndAttachmentDetails(
      parseJson(detailsSchema, json, 'CustomerNoteAndAttachmentDetails'),
    );
  }

  toJson(): Record<string, unknown> {
    return { dataSize: written(this.dataSize), data: written(this.data) };
  }
}

/**
 * Keys are the gateway's own, with mixed casing: ID and StatusEN beside statecode and canReopen.
 * They must match letter for letter, because an unmatched key reads as missing, not as an error.
 * Amount uses real, so it is not limited to whole numbers as the int fields are.
 */
const ticketSchema = z.object({
  ID: text(),
  TicketNumber: text(),
  CategoryAR: text(),
  StatusAR: text(),
  Type: int(),
  StatusId: int(),
  CreatedDate: dateTime(),
  MobileNumber: text(),
  LegalCaseNumber: text(),
  TicketType: text(),
  MainCategoryId: text(),
  MainCategoryAR: text(),
  CategoryId: text(),
  CategoryDetailsId: text(),
  CategoryDetailsAR: text(),
  MainCategoryEN: text(),
  CategoryEN: text(),
  CategoryDetailsEN: text(),
  ServiceId: text(),
  ServiceAR: text(),
  ServiceEN: text(),
  StatusEN: text(),
  Description: text(),
  TicketProvider: int(),
  Amount: real(),
  RequestForTransferringReservedAmount: flag(),
  FromDepartment: flag(),
  NumberOfTicketUpdateByBeneficiary: int(),
  CustomerNoteAndAttachmentDetails: objectOf(CustomerNoteAndAttachmentDetails.fromJson),
  statecode: int(),
  ticketStages: listOf(TicketStage.fromJson),
  canReopen: flag(),
  canUpdate: flag(),
  canConfirm: flag(),
  canEscalate: flag(),
});

/** One ticket of the CRM gateway's external API, as the list and the details return it. */
export class Ticket {
  /**
   * Every field is optional, since a missing key or a null reads as undefined; code using a ticket
   * has to allow for that.
   */
  readonly id?: string;
  readonly ticketNumber?: string;
  readonly categoryAR?: string;
  readonly statusAR?: string;
  readonly type?: number;
  readonly statusId?: number;
  readonly createdDate?: Date;
  readonly mobileNumber?: string;
  readonly legalCaseNumber?: string;
  readonly ticketType?: string;
  readonly mainCategoryId?: string;
  readonly mainCategoryAR?: string;
  readonly categoryId?: string;
  readonly categoryDetailsId?: string;
  readonly categoryDetailsAR?: string;
  readonly mainCategoryEN?: string;
  readonly categoryEN?: string;
  readonly categoryDetailsEN?: string;
  readonly serviceId?: string;
  readonly serviceAR?: string;
  readonly serviceEN?: string;
  readonly statusEN?: string;
  readonly description?: string;
  readonly ticketProvider?: number;
  readonly amount?: number;
  readonly requestForTransferringReservedAmount?: boolean;
  readonly fromDepartment?: boolean;
  readonly numberOfTicketUpdateByBeneficiary?: number;
  readonly customerNoteAndAttachmentDetails?: CustomerNoteAndAttachmentDetails;
  readonly statecode?: number;
  /**
   * Undefined means no list was sent, which differs from an empty one: the confirmation page draws
   * nothing for the first and a card for the second.
   */
  readonly ticketStages?: TicketStage[];
  readonly canReopen?: boolean;
  readonly canUpdate?: boolean;
  readonly canConfirm?: boolean;
  readonly canEscalate?: boolean;

  /**
   * Private, so a ticket can only come from fromJson and has passed the schema. The body renames
   * the wire keys to the camelCase fields; a key left out here would be read and then dropped.
   */
  private constructor(json: z.output<typeof ticketSchema>) {
    this.id = json.ID;
    this.ticketNumber = json.TicketNumber;
    this.categoryAR = json.CategoryAR;
    this.statusAR = json.StatusAR;
    this.type = json.Type;
    this.statusId = json.StatusId;
    this.createdDate = json.CreatedDate;
    this.mobileNumber = json.MobileNumber;
    this.legalCaseNumber = json.LegalCaseNumber;
    this.ticketType = json.TicketType;
    this.mainCategoryId = json.MainCategoryId;
    this.mainCategoryAR = json.MainCategoryAR;
    this.categoryId = json.CategoryId;
    this.categoryDetailsId = json.CategoryDetailsId;
    this.categoryDetailsAR = json.CategoryDetailsAR;
    this.mainCategoryEN = json.MainCategoryEN;
    this.categoryEN = json.CategoryEN;
    this.categoryDetailsEN = json.CategoryDetailsEN;
    this.serviceId = json.ServiceId;
    this.serviceAR = json.ServiceAR;
    this.serviceEN = json.ServiceEN;
    this.statusEN = json.StatusEN;
    this.description = json.Description;
    this.ticketProvider = json.TicketProvider;
    this.amount = json.Amount;
    this.requestForTransferringReservedAmount = json.RequestForTransferringReservedAmount;
    this.fromDepartment = json.FromDepartment;
    this.numberOfTicketUpdateByBeneficiary = json.NumberOfTicketUpdateByBeneficiary;
    this.customerNoteAndAttachmentDetails = json.CustomerNoteAndAttachmentDetails;
    this.statecode = json.statecode;
    this.ticketStages = json.ticketStages;
    this.canReopen = json.canReopen;
    this.canUpdate = json.canUpdate;
    this.canConfirm = json.canConfirm;
    this.canEscalate = json.canEscalate;
  }

  static fromJson(json: unknown): Ticket {
    return new Ticket(parseJson(ticketSchema, json, 'Ticket'));
  }

  /**
   * The reverse of the constructor's renaming. Absent values are written as null instead of being
   * left out, and the keys keep the schema's order, so additions belong at the same place in both.
   */
  toJson(): Record<string, unknown> {
    return {
      ID: written(this.id),
      TicketNumber: written(this.ticketNumber),
      CategoryAR: written(this.categoryAR),
      StatusAR: written(this.statusAR),
      Type: written(this.type),
      StatusId: written(this.statusId),
      CreatedDate: written(this.createdDate),
      MobileNumber: written(this.mobileNumber),
      LegalCaseNumber: written(this.legalCaseNumber),
      TicketType: written(this.ticketType),
      MainCategoryId: written(this.mainCategoryId),
      MainCategoryAR: written(this.mainCategoryAR),
      CategoryId: written(this.categoryId),
      CategoryDetailsId: written(this.categoryDetailsId),
      CategoryDetailsAR: written(this.categoryDetailsAR),
      MainCategoryEN: written(this.mainCategoryEN),
      CategoryEN: written(this.categoryEN),
      CategoryDetailsEN: written(this.categoryDetailsEN),
      ServiceId: written(this.serviceId),
      ServiceAR: written(this.serviceAR),
      ServiceEN: written(this.serviceEN),
      StatusEN: written(this.statusEN),
      Description: written(this.description),
      TicketProvider: written(this.ticketProvider),
      Amount: written(this.amount),
      RequestForTransferringReservedAmount: written(this.requestForTransferringReservedAmount),
      FromDepartment: written(this.fromDepartment),
      NumberOfTicketUpdateByBeneficiary: written(this.numberOfTicketUpdateByBeneficiary),
      CustomerNoteAndAttachmentDetails: written(this.customerNoteAndAttachmentDetails),
      statecode: written(this.statecode),
      ticketStages: written(this.ticketStages),
      canReopen: written(this.canReopen),
      canUpdate: written(this.canUpdate),
      canConfirm: written(this.canConfirm),
      canEscalate: written(this.canEscalate),
    };
  }

  /** The chip mode of the ticket's English status; an unknown one reads as created. */
  get statusMode(): StatusMode {
    // Case matters: 'Resolved' gives valid, whereas 'resolved' matches nothing and gives create's
    // initial mode.
    const status =
      TicketsStatus.values.find((s) => s.wireName === this.statusEN) ?? TicketsStatus.create;
    return status.mode;
  }

  /** Whether one of its stages is solved, canceled or closed. */
  get isFinished(): boolean {
    // Stages 0 and 4 give true because of the 4; 0, 1 and 2 give false, as does a missing or empty
    // list. Only the stage id counts, not its stageStatus. The undefined check also narrows the
    // type for includes.
    return (this.ticketStages ?? []).some(
      (stage) => stage.stage !== undefined && FINISHING_STAGES.includes(stage.stage),
    );
  }

  /** Open while its English status is none of the finished ones (exact comparison). */
  get isOpen(): boolean {
    // A missing status is in no finished list, so such a ticket counts as open. The stages are not
    // consulted, so this can disagree with isFinished.
    return !FINISHED_STATUSES.includes(this.statusEN ?? '');
  }

  /** The notes that carry an attachment. */
  get attachmentNotes(): CustomerNote[] {
    // Strict comparison leaves out notes whose flag is missing. filter returns a new array, so
    // adding to the result does not add to the ticket; without details or data it is empty.
    return (this.customerNoteAndAttachmentDetails?.data ?? []).filter(
      (note) => note.hasAttachmenst === true,
    );
  }
}
