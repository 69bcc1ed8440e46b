/*
 * Holds the mutable values of a request and turns them into a plain JSON map. The constructor
 * fills the three identifying fields; the others stay undefined until a holder of the object sets
 * them.
 */
import type { JsonMap } from '@/core/network/apiCallOptions.model';

/** The body of the verification and the address of every acknowledgement document. */
export class IqraratRequestModel {
  Way?: number;
  Step?: number;
  IqrarNo?: number;
  PartyIdentityNo?: string;
  VerifierIdentityNo?: string;
  VerificationReference?: string;
  VerificationCode?: string;

  constructor(
    fields: { IqrarNo?: number; PartyIdentityNo?: string; VerifierIdentityNo?: string } = {},
  ) {
    this.IqrarNo = fields.IqrarNo;
    this.PartyIdentityNo = fields.PartyIdentityNo;
    this.VerifierIdentityNo = fields.VerifierIdentityNo;
  }

  /**
   * Writes all seven keys, with null for an unset field. `??` keeps 0 and an empty string as they
   * are.
   */
  toJson(): JsonMap {
    return {
      Way: this.Way ?? null,
      Step: this.Step ?? null,
      IqrarNo: this.IqrarNo ?? null,
      PartyIdentityNo: this.PartyIdentityNo ?? null,
      VerifierIdentityNo: this.VerifierIdentityNo ?? null,
      VerificationReference: this.VerificationReference ?? null,
      VerificationCode: this.VerificationCode ?? null,
    };
  }
}
