import { utf8ToBase64 } from '../extensions/base64';

const MALE = 'Male';
const GENDER_MALE = 1;
const GENDER_OTHER = 2;
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** The claim as a whole number; null when the claim is missing or not one. */
function nationalityIdNumber(value: string): number | null {
  return WHOLE_NUMBER.test(value) ? Number.parseInt(value, 10) : null;
}

/** What the header reads of the signed-in user (a `UserModel`). */
export interface HeaderUser {
  readonly givenName: string;
  readonly gender: string;
  readonly nationalityId: string;
  readonly dob: string;
  readonly name: string;
  toJson(): Record<string, unknown>;
}

/** The user-context header that user-bound calls send as Base64 JSON. */
export class UserModelHeader {
  readonly isImpersonated: boolean;
  readonly impersonatee?: unknown;
  readonly impersonatedBy?: unknown;
  readonly normalUser: HeaderUser;

  constructor({
    isImpersonated,
    impersonatee,
    impersonatedBy,
    normalUser,
  }: {
    isImpersonated: boolean;
    impersonatee?: unknown;
    impersonatedBy?: unknown;
    normalUser: HeaderUser;
  }) {
    this.isImpersonated = isImpersonated;
    this.impersonatee = impersonatee;
    this.impersonatedBy = impersonatedBy;
    this.normalUser = normalUser;
  }

  toJson(): Record<string, unknown> {
    return {
      IsImpersonated: this.isImpersonated,
      Impersonatee: this.impersonatee ?? null,
      ImpersonatedBy: this.impersonatedBy ?? null,
      NormalUser: this.normalUser.toJson(),
    };
  }

  /** The user part the portal expects in the header. */
  get myUserModel(): Record<string, unknown> {
    const user = this.normalUser;
    return {
      BirthDate: user.dob,
      ThirdName: '',
      MiddleName: '',
      FamilyName: '',
      FirstName: '',
      GivenName: user.givenName,
      Username: user.name,
      Gender: user.gender === MALE ? GENDER_MALE : GENDER_OTHER,
      // A missing or malformed claim is sent as null so that no user-bound call fails for it.
      NationalityId: nationalityIdNumber(user.nationalityId),
    };
  }

  toBase64(): string {
    return utf8ToBase64(JSON.stringify({ ...this.toJson(), NormalUser: this.myUserModel }));
  }
}
