/*
 * Carries the details of one judgment deed as an immutable value and writes them out as JSON. The
 * constructor copies the given fields onto the instance and then freezes it, so toJson and
 * toString read the same values for as long as the object lives.
 */
import { StringConverter } from '@/core/extensions/stringConverter';

export interface JudgmentDeedDetailsInit {
  deedContent?: string;
  caseId: string;
  judgmentCode: string;
  judgementType?: string;
  judgementStatus?: string;
  isAnnexedForExecution?: boolean;
  deedConfirmedDate?: string;
  deedConfirmedDateHijri?: string;
}

/**
 * An absent text becomes null without reaching StringConverter, so its key still appears in the
 * JSON.
 */
const optionalTextToJson = (text: string | undefined) =>
  text === undefined ? null : StringConverter.toJson(text);

/** A verified judgment deed, as the verification form hands it to its result screen. */
export class JudgmentDeedDetails {
  readonly deedContent?: string;
  readonly caseId: string;
  readonly judgmentCode: string;
  readonly judgementType?: string;
  readonly judgementStatus?: string;
  readonly isAnnexedForExecution?: boolean;
  readonly deedConfirmedDate?: string;
  readonly deedConfirmedDateHijri?: string;

  constructor(init: JudgmentDeedDetailsInit) {
    Object.assign(this, init);
    // Object.assign has already copied both values; assigning them by name shows the compiler that
    // the required fields are set.
    this.caseId = init.caseId;
    this.judgmentCode = init.judgmentCode;
    // Freezing has to come last, since a frozen instance accepts no further assignment.
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return {
      deedContent: optionalTextToJson(this.deedContent),
      caseId: StringConverter.toJson(this.caseId),
      judgmentCode: StringConverter.toJson(this.judgmentCode),
      judgementType: optionalTextToJson(this.judgementType),
      judgementStatus: optionalTextToJson(this.judgementStatus),
      isAnnexedForExecution: this.isAnnexedForExecution ?? null,
      deedConfirmedDate: optionalTextToJson(this.deedConfirmedDate),
      deedConfirmedDateHijri: optionalTextToJson(this.deedConfirmedDateHijri),
    };
  }

  /** Never prints the deed's content: it is the signed document itself. */
  toString(): string {
    return `JudgmentDeedDetails{judgmentCode: ${this.judgmentCode}, caseId: ${this.caseId}}`;
  }
}
