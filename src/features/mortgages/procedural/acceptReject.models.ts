/*
 * Holds the data that passes between the accept/reject flow and the portal: the outgoing decision
 * and the incoming list of reject reasons. A decision is built without a password, kept by its
 * caller until one is typed, and turned into JSON when it is sent. Reasons travel the other way,
 * from raw JSON through a zod schema to typed objects. A runtime guard recognises those objects
 * again after they have passed through a loosely typed lookup.
 */
import { z } from 'zod';

import type { IBasePayload } from '@/core/bases/basePayload.payload';
import type { JsonMap } from '@/core/network/apiCallOptions.model';
import { parseJson } from '@/core/json/parseJson.helper';

import { flag, int, listOf, text } from '../shared/models/jsonFields';

export enum MortgageActionType {
  /**
   * These numbers are sent as they are in ActionType, so changing one changes the request the
   * portal receives.
   */
  accept = 1,
  reject = 2,
}

/** The decision sent to the portal with the typed password. */
export class MortgagesFinalRequest implements IBasePayload {
  Id: number;
  /**
   * Undefined at construction; the view model fills it on this same instance once a code is typed,
   * and overwrites it when another code follows.
   */
  OTP: number | undefined;
  Reason: number | undefined;
  ActionType: MortgageActionType;
  IsConsent: boolean;
  cancellationDetails: string | undefined;
  applicationNumber: number | undefined;

  constructor(init: {
    Id: number;
    ActionType: MortgageActionType;
    IsConsent: boolean;
    applicationNumber: number | undefined;
    Reason?: number;
    cancellationDetails?: string;
  }) {
    this.Id = init.Id;
    this.OTP = undefined;
    this.Reason = init.Reason;
    this.ActionType = init.ActionType;
    this.IsConsent = init.IsConsent;
    this.cancellationDetails = init.cancellationDetails;
    this.applicationNumber = init.applicationNumber;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      Id: this.Id,
      OTP: this.OTP ?? null,
      Reason: this.Reason ?? null,
      ActionType: this.ActionType,
      IsConsent: this.IsConsent,
      cancellationDetails: this.cancellationDetails ?? null,
      applicationNumber: this.applicationNumber ?? null,
    };
    // Absent values are treated in two ways: OTP and applicationNumber stay in the body as null,
    // while Reason and cancellationDetails lose their key. An accept therefore carries no reason
    // keys at all.
    if (this.Reason === undefined) delete json.Reason;
    if (this.cancellationDetails === undefined) delete json.cancellationDetails;
    return json;
  }

  queryParams(): string {
    return '';
  }
}

const rejectReasonSchema = z.object({
  Id: int(),
  IsActive: flag(),
  Arabic: text(),
  English: text(),
  IsAuto: flag(),
  IsCancellationDetailsRequired: flag(),
  MortgageTypeId: int(),
});
export type RejectReason = z.output<typeof rejectReasonSchema>;

const reasonsSchema = z.object({ result: listOf(rejectReasonSchema) });
export type MortgagesRejectReasonsModel = z.output<typeof reasonsSchema>;

/**
 * Shares its name with the type above, so one import serves both as the type and as the parser.
 */
export const MortgagesRejectReasonsModel = {
  fromJson: (json: unknown): MortgagesRejectReasonsModel =>
    parseJson(reasonsSchema, json, 'MortgagesRejectReasonsModel'),
};

/** Whether a looked-up object is a reason read by this model. */
export function isRejectReason(value: unknown): value is RejectReason {
  // Checks that two keys are present, not what their values are, so it suits objects that have
  // already been through the schema.
  return (
    typeof value === 'object' &&
    value !== null &&
    'Arabic' in value &&
    'IsCancellationDetailsRequired' in value
  );
}
