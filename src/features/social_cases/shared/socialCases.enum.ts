/*
 * Gathers the fixed ids and small enums of the social-case screens. Request-type ids are split
 * into tables by group, and idsOf turns a table into a plain list of numbers. For deeds,
 * marriageStatusOf turns a raw id into a known status and marriageStatusModeOf turns that status
 * into a display mode, with undefined passing through both.
 */
import { StatusMode } from '@/core/state_management/statusMode.enum';

// Request-type ids of the social-cases service; member names are the service's own.

export const SocialCasesIdsMarriageFromInhaat = {
  marriageContract: 7,
  divorceVerification: 9,
  formerMarriageVerification: 12,
  marriageReturnVerification: 13,
  marriageFinancingAccreddit: 28,
  annulmentVerification: 37,
  custodyVerification: 197,
  marriageContractVerification: 209,
  createmarriageCOntract: 252,
  socialCaseVerification: 8,
} as const;

export const SocialCasesIdsMarriageNotFromInhaat = {
  custody: 1,
  marrriageAuthentication: 3,
  objectionRequest: 6,
} as const;

/**
 * An id is unique only within its table: 7 is wasiyaAuthenticationRequest here and
 * marriageContract in the first table. A bare number therefore needs its group to be understood.
 */
export const SocialCasesIdsAwkafAndWasaia = {
  wakfAuthentication: 24,
  wasiaAuthentication: 27,
  wasiyaAuthenticationRequest: 7,
} as const;

export const SocialCasesIdsMawarethAndTarekat = {
  relativeAuthentication: 31,
  heirsAuthentication: 2,
  adultRuleOverMinor: 5,
  aulthoodVerification: 10,
  minorAlimonyEstimation: 21,
  adultRuleOverMinorByAge: 4,
  inheritanceDividing: 38,
} as const;

/** The values of an id table, in member order. */
export const idsOf = (table: Readonly<Record<string, number>>): number[] => Object.values(table);

/** Values of a deed's "DocumentStatusId". */
export enum SocialCaseMarriageStatus {
  accredited = 3,
  validated = 9,
  accreditedByCentral = 509,
  deleted = 5,
}

/**
 * Written out because Object.values on a numeric enum also returns the member names. A new status
 * must be added here, or marriageStatusOf will not find it.
 */
const MARRIAGE_STATUSES: readonly SocialCaseMarriageStatus[] = [
  SocialCaseMarriageStatus.accredited,
  SocialCaseMarriageStatus.validated,
  SocialCaseMarriageStatus.accreditedByCentral,
  SocialCaseMarriageStatus.deleted,
];

/**
 * Returns undefined for a missing id as well as an unlisted one such as 4.
 */
export function marriageStatusOf(id: number | undefined): SocialCaseMarriageStatus | undefined {
  return MARRIAGE_STATUSES.find((status) => status === id);
}

export function marriageStatusModeOf(
  status: SocialCaseMarriageStatus | undefined,
): StatusMode | undefined {
  if (status === undefined) return undefined;
  // Any status other than deleted counts as valid, including one added to the enum later.
  return status === SocialCaseMarriageStatus.deleted ? StatusMode.initial : StatusMode.valid;
}

/** Relation ids of heirs, with the translation key of their group's title, in this order. */
export const HeirsTypes = [
  { name: 'son', value: 3, key: 'social_case_sons' },
  { name: 'daughter', value: 4, key: 'social_case_daughters' },
  { name: 'wife', value: 10, key: 'social_case_wives' },
] as const;

export enum SocialCaseType {
  marriage = 'marriage',
  others = 'others',
}

export enum Gender {
  male = 'male',
  female = 'female',
}
