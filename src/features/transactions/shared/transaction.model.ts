/*
 * Reads the service's answer to a transaction check into typed models and maps its status text to
 * a label and a look. The outer response is parsed first and hands its result to the transaction
 * model, whose schema evens out empty values while reading. Status texts are matched against a
 * fixed table, and a text that is not in it falls back to under procedure, so a screen gets a
 * status to show for every input.
 */
import { z } from 'zod';

import { StringConverter, convertedString } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';
import { StatusMode } from '@/core/state_management/statusMode.enum';

/** The number and Hijri year of a transaction, both in ASCII digits. */
export interface TransactionParameters {
  readonly number: string;
  readonly year: string;
}

/** A text of the service: "null" reads as empty too. */
const serviceText = () => convertedString().transform((value) => (value === 'null' ? '' : value));

/**
 * The text fields share one conversion, while the inbound number keeps its JSON type, and an
 * absent or null one becomes the translation key "not_found". Remarks and attachments pass through
 * unchecked.
 */
const TransactionSchema = z.object({
  transactionNumber: serviceText(),
  inboundDocumentNumber: z
    .unknown()
    .optional()
    .transform((value) => (value === undefined || value === null ? 'not_found' : value)),
  transactionType: serviceText(),
  currentOrgUnit: serviceText(),
  remarks: z.unknown().optional(),
  sourceType: serviceText(),
  dateH: serviceText(),
  status: serviceText(),
  attachments: z.unknown().optional(),
  links: serviceText(),
  inboundDateH: serviceText(),
});

/**
 * Taken from the schema's output, so it describes the values after the conversions and follows the
 * schema when a field changes.
 */
export type TransactionFields = z.output<typeof TransactionSchema>;

/** One correspondence transaction of the courts. */
export class TransactionModel {
  constructor(readonly fields: TransactionFields) {}

  static fromJson(json: unknown): TransactionModel {
    return new TransactionModel(parseJson(TransactionSchema, json, 'TransactionModel'));
  }

  /** The inbound number as shown: a text is a translation key or a value; others as written. */
  get inboundDocumentNumberText(): string {
    const value = this.fields.inboundDocumentNumber;
    // Strings are returned directly because JSON.stringify would put quotes around them; the
    // number 45 becomes "45".
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  /**
   * Absent remarks and attachments are written as null, so their keys stay in the output. An
   * inbound number that was absent on reading goes out as "not_found", not as null.
   */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      transactionNumber: StringConverter.toJson(f.transactionNumber),
      inboundDocumentNumber: f.inboundDocumentNumber,
      transactionType: StringConverter.toJson(f.transactionType),
      currentOrgUnit: StringConverter.toJson(f.currentOrgUnit),
      remarks: f.remarks ?? null,
      sourceType: StringConverter.toJson(f.sourceType),
      dateH: StringConverter.toJson(f.dateH),
      status: StringConverter.toJson(f.status),
      attachments: f.attachments ?? null,
      links: StringConverter.toJson(f.links),
      inboundDateH: StringConverter.toJson(f.inboundDateH),
    };
  }
}

/**
 * Asks just that the result be an object; its fields are checked in the second step by
 * TransactionModel. An absent or null status code is accepted and becomes null in the model.
 */
const TransactionResponseSchema = z.object({
  statusCode: z.number().int().nullish(),
  result: z.record(z.string(), z.unknown()),
});

/** The answer of the transaction check; "result" is required. */
export class TransactionResponseModel {
  constructor(
    readonly statusCode: number | null,
    readonly result: TransactionModel,
  ) {}

  static fromJson(json: unknown): TransactionResponseModel {
    const fields = parseJson(TransactionResponseSchema, json, 'TransactionResponseModel');
    return new TransactionResponseModel(
      fields.statusCode ?? null,
      TransactionModel.fromJson(fields.result),
    );
  }

  toJson(): Record<string, unknown> {
    return { statusCode: this.statusCode, result: this.result.toJson() };
  }
}

interface TransactionStatus {
  readonly name: string;
  readonly label: string;
  readonly mode: StatusMode;
}

/**
 * Builds a frozen entry, so the shared statuses cannot be changed by a caller. The name carries
 * the prefix, for example "TransactionStatusEnum.done".
 */
const status = (name: string, label: string, mode: StatusMode): TransactionStatus =>
  Object.freeze({ name: `TransactionStatusEnum.${name}`, label, mode });

/**
 * Used for both the table entry and the comparison in matchedStatus, so the two cannot drift
 * apart.
 */
const WAITING_LABEL = 'قيد الانتظار';

/** The statuses of a transaction in their index order, with their labels and looks. */
export const TransactionStatusEnum = {
  underProcedure: status('underProcedure', 'تحت الإجراء', StatusMode.pending),
  done: status('done', 'منجزة', StatusMode.valid),
  exported: status('exported', 'صادر', StatusMode.valid),
  booked: status('booked', 'محجوز', StatusMode.unValid),
  cancelled: status('cancelled', 'رفضت', StatusMode.unValid),
  sent: status('sent', 'ارسلت', StatusMode.valid),
  didnotSent: status('didnotSent', 'لم ترسل', StatusMode.unValid),
  didnotDelivered: status('didnotDelivered', 'لم تستلم', StatusMode.unValid),
  doneExported: status('doneExported', 'تم تصديرها', StatusMode.valid),
  adapterToAnother: status('adapterToAnother', 'محالة لأكثر من جهة', StatusMode.valid),
  waiting: status('waiting', WAITING_LABEL, StatusMode.pending),
  merged: status('merged', 'المعاملة مدموجة', StatusMode.valid),
  expired: status('expired', 'منتهية', StatusMode.unValid),

  /** The status of a text; waiting and unknown texts show as under procedure. */
  matchedStatus(text: string): TransactionStatus {
    // Has to come before the search, which would otherwise find the waiting entry by this same
    // label and show it as waiting.
    if (text === WAITING_LABEL) return TransactionStatusEnum.underProcedure;
    // The label must match exactly, so an extra blank or an empty text leads to under procedure.
    // The list is declared further down, which works because it is read when the method is called,
    // not while the object is built.
    return (
      TRANSACTION_STATUSES.find((s) => s.label === text) ?? TransactionStatusEnum.underProcedure
    );
  },
} as const;

/**
 * Written out because the object above also holds a function, which its values would include. A
 * new status must be added here too, or its label would be shown as under procedure.
 */
export const TRANSACTION_STATUSES: readonly TransactionStatus[] = [
  TransactionStatusEnum.underProcedure,
  TransactionStatusEnum.done,
  TransactionStatusEnum.exported,
  TransactionStatusEnum.booked,
  TransactionStatusEnum.cancelled,
  TransactionStatusEnum.sent,
  TransactionStatusEnum.didnotSent,
  TransactionStatusEnum.didnotDelivered,
  TransactionStatusEnum.doneExported,
  TransactionStatusEnum.adapterToAnother,
  TransactionStatusEnum.waiting,
  TransactionStatusEnum.merged,
  TransactionStatusEnum.expired,
];
