import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppLookup } from '@/core/models/appLookup.model';
import type { IBusinessStatusCode } from '@/core/network/appResult.model';

/** A member of an enumeration that offers choices: the portal's id and a translation key. */
export interface IdNameMember {
  readonly id: number;
  readonly name: TranslationKey;
}

/** The enumeration's members in declaration order, each printing as "<Enum>.<member>". */
function idNameEnum<const M extends Record<string, { id: number; name: TranslationKey }>>(
  enumName: string,
  members: M,
): { readonly [K in keyof M]: IdNameMember } & { readonly values: readonly IdNameMember[] } {
  const built: Record<string, IdNameMember> = {};
  for (const [member, fields] of Object.entries(members)) {
    built[member] = Object.freeze({ ...fields, toString: () => `${enumName}.${member}` });
  }
  return Object.freeze({ ...built, values: Object.freeze(Object.values(built)) }) as never;
}

/** One lookup per member, in declaration order: translated name, id as the target. */
export function lookUpListOf(members: readonly IdNameMember[]): AppLookup[] {
  return members.map(
    (member) => new AppLookup({ title: translate(member.name), targetObject: member.id }),
  );
}

const filterStatuses = idNameEnum('AttorneyFilterStatusEnum', {
  attorneyApproved: { id: 3, name: 'attorney_approved' },
  attorneyExpired: { id: 8, name: 'attorney_expired' },
  attorneyCancelledPartially: { id: 7, name: 'attorney_cancelled_partially' },
  attorneyCancelledTotally: { id: 4, name: 'attorney_cancelled_totally' },
  approvalRevoked: { id: 24, name: 'approval_revoked' },
  approvalExpired: { id: 25, name: 'approval_expired' },
});

export const AttorneyFilterStatusEnum = Object.freeze({
  ...filterStatuses,
  /** The statuses the list can be filtered by, as chips, in declaration order. */
  getAttorneyLookUpList: (): AppLookup[] => lookUpListOf(filterStatuses.values),
});

const identityTypes = idNameEnum('AttorneysIdentityTypeEnum', {
  nationalIdentity: { id: 1, name: 'attorney_national_identity' },
  resident: { id: 3, name: 'resident' },
  mobilityAndWorkCard: { id: 4, name: 'mobilityAndWorkCard' },
  passport: { id: 5, name: 'passport' },
  recruitingOffice: { id: 8, name: 'recruiting_office' },
});

export const AttorneysIdentityTypeEnum = Object.freeze({
  ...identityTypes,
  /** The identity kind of a stored or chosen id; none for an id no member has. */
  getById: (id: number): IdNameMember | undefined =>
    identityTypes.values.find((member) => member.id === id),
});

export const AttorneyPersonTypesEnum = idNameEnum('AttorneyPersonTypesEnum', {
  client: { id: 1, name: 'client' },
  agent: { id: 2, name: 'agent' },
});

export const GenderTypeEnum = idNameEnum('GenderTypeEnum', {
  male: { id: 0, name: 'male' },
  female: { id: 1, name: 'female' },
});

export const ClientIdentityTypeEnum = idNameEnum('ClientIdentityTypeEnum', {
  nationalIdentity: { id: 1, name: 'attorney_national_identity' },
  resident: { id: 3, name: 'resident' },
});

export const AddAgentTypeForMultipleIssueEnum = idNameEnum('AddAgentTypeForMultipleIssueEnum', {
  nationalIdentity: { id: 1, name: 'attorney_national_identity' },
});

export const IdentityTypeForCitizenEnum = idNameEnum('IdentityTypeForCitizenEnum', {
  nationalIdentity: { id: 1, name: 'attorney_national_identity' },
  recruitingOffice: { id: 8, name: 'recruiting_office' },
});

/** Whose details are shown: the user's own power of attorney, or a verification's result. */
export enum AttorneyEntryPointEnum {
  inquiry = 'inquiry',
  verification = 'verification',
}

/** The capacity in which a party stands in a power of attorney, or in which a list is asked for. */
export class RepresentativeType {
  static readonly client = new RepresentativeType('client', 0, '1');
  static readonly agent = new RepresentativeType('agent', 1, '2');
  static readonly all = new RepresentativeType('all', 2, undefined);
  static readonly values: readonly RepresentativeType[] = [
    RepresentativeType.client,
    RepresentativeType.agent,
    RepresentativeType.all,
  ];

  private constructor(
    /** Also the JSON form and the translation key. */
    readonly name: 'client' | 'agent' | 'all',
    readonly index: number,
    /** "PartyTypeId" of the list query; none for all. */
    readonly partyTypeId: string | undefined,
  ) {}

  /** The member at the index; callers pass only 0, 1 and 2. */
  static getType(index: number): RepresentativeType {
    const member = RepresentativeType.values[index];
    if (!member) throw new RangeError(`No representative type at ${index}`);
    return member;
  }

  static fromJson(name: string): RepresentativeType | undefined {
    return RepresentativeType.values.find((member) => member.name === name);
  }

  /** A party card has two labels: "all" reads as client. */
  get cardLabelKey(): 'client' | 'agent' {
    return this === RepresentativeType.agent ? 'agent' : 'client';
  }

  toJson(): string {
    return this.name;
  }

  toString(): string {
    return `RepresentativeType.${this.name}`;
  }
}

/** A repository's tag for the outcome of a call; callers compare members, never codes. */
export class BusinessCode implements IBusinessStatusCode {
  constructor(
    private readonly enumName: string,
    readonly name: string,
    readonly code: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export const AttorneyClausesBusinessCodes = {
  clauseVerified: new BusinessCode('AttorneyClausesBusinessCodes', 'clauseVerified', '1'),
  clauseUnVerified: new BusinessCode('AttorneyClausesBusinessCodes', 'clauseUnVerified', '2'),
} as const;

export const AttorneyPersonBusinessCodes = {
  fullProhipted: new BusinessCode('AttorneyPersonBusinessCodes', 'fullProhipted', '1'),
  partialProhipted: new BusinessCode('AttorneyPersonBusinessCodes', 'partialProhipted', '2'),
  unProhipted: new BusinessCode('AttorneyPersonBusinessCodes', 'unProhipted', '0'),
} as const;

export const IssueAttorneyBusinessCode = {
  generateOtpSuccess: new BusinessCode('IssueAttorneyBusinessCode', 'generateOtpSuccess', '1'),
  getMappedNationalitySuccess: new BusinessCode(
    'IssueAttorneyBusinessCode',
    'getMappedNationalitySuccess',
    '2',
  ),
  issueAttorneySuccess: new BusinessCode('IssueAttorneyBusinessCode', 'issueAttorneySuccess', '3'),
} as const;

/** Attorney type 1000 marks a power of attorney issued abroad. */
export const EXTERNAL_ATTORNEY_TYPE_ID = 1000;
