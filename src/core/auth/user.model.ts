/*
 * Turns the claims of a token into a checked, read-only user and back. `fromJson` runs the raw
 * claims through the schema, which fills gaps with defaults, and then maps the claim names to the
 * field names for the constructor. `toJson` reverses that mapping, and `toBase64` hands the user
 * to `UserModelHeader` for the context header. The anonymous user is made by the constructor
 * directly, while the class loads, and so never touches the schema.
 */
import { lazySchema } from '../json/lazySchema';
import { parseJson } from '../json/parseJson.helper';
import { zod } from '../json/zodLoader';
import { UserModelHeader } from './userModelHeader.model';

// Built when a token's claims are first read: the start loads this file for the anonymous
// user alone.
export const UserModelSchema = lazySchema(() => {
  // zod is fetched inside the builder, so loading this module does not need it; moving the call to
  // the top level would undo the lazy build.
  const z = zod();
  // A missing or null claim becomes the empty text, but a value of another type still fails:
  // `nationalityId` must arrive as '113', not as the number 113.
  const textOrEmpty = z
    .string()
    .nullish()
    .transform((v) => v ?? '');
  // Only `user_id`, `given_name` and `family_name` are required; without one of them the whole
  // read fails. A new claim needs an entry here and in the fields type, the class, `fromJson` and
  // `toJson`.
  return z.object({
    user_id: z.string(),
    user_id_hashed: z.string().nullish(),
    given_name: z.string(),
    age: textOrEmpty,
    gender: textOrEmpty,
    nationality_name: textOrEmpty,
    nationalityId: textOrEmpty,
    dob: textOrEmpty,
    birthdate: textOrEmpty,
    name: textOrEmpty,
    sub: z.string().nullish(),
    Impersonatee: z.unknown().optional(),
    IsImpersonated: z
      .boolean()
      .nullish()
      .transform((v) => v ?? false),
    family_name: z.string(),
    middle_name: textOrEmpty,
    third_name: textOrEmpty,
    preferred_username: textOrEmpty,
    session_identifier: z
      .union([z.string(), z.array(z.string())])
      .nullish()
      .transform((v) => v ?? ''),
    nonce: textOrEmpty,
  });
});

/**
 * The user's values after defaults are applied: plain texts may be empty but are not null, and
 * just the three optional fields can be undefined.
 */
export type UserModelFields = {
  id: string;
  userIdHashed?: string;
  givenName: string;
  age: string;
  gender: string;
  nationalityName: string;
  nationalityId: string;
  dob: string;
  birthdate: string;
  name: string;
  sub?: string;
  impersonatee?: unknown;
  isImpersonated: boolean;
  familyName: string;
  middleName: string;
  thirdName: string;
  preferredUsername: string;
  /**
   * Kept in the shape the token had, one text or a list, so that `toJson` can write it back
   * unchanged; read it through `getSessionIdentifier` to get a single text.
   */
  sessionIdentifier: string | string[];
  nonce: string;
};

const ANONYMOUS = 'Anonymous';

/** The signed-in user, read from the identity provider's token claims. */
export class UserModel implements UserModelFields {
  readonly id: string;
  readonly userIdHashed?: string;
  readonly givenName: string;
  readonly age: string;
  readonly gender: string;
  readonly nationalityName: string;
  readonly nationalityId: string;
  readonly dob: string;
  readonly birthdate: string;
  readonly name: string;
  readonly sub?: string;
  readonly impersonatee?: unknown;
  readonly isImpersonated: boolean;
  readonly familyName: string;
  readonly middleName: string;
  readonly thirdName: string;
  readonly preferredUsername: string;
  readonly sessionIdentifier: string | string[];
  readonly nonce: string;

  /**
   * Copies the fields without checking them, so outside data should come in through `fromJson`. A
   * list of session identifiers is shared with the caller, not cloned.
   */
  constructor(fields: UserModelFields) {
    this.id = fields.id;
    this.userIdHashed = fields.userIdHashed;
    this.givenName = fields.givenName;
    this.age = fields.age;
    this.gender = fields.gender;
    this.nationalityName = fields.nationalityName;
    this.nationalityId = fields.nationalityId;
    this.dob = fields.dob;
    this.birthdate = fields.birthdate;
    this.name = fields.name;
    this.sub = fields.sub;
    this.impersonatee = fields.impersonatee;
    this.isImpersonated = fields.isImpersonated;
    this.familyName = fields.familyName;
    this.middleName = fields.middleName;
    this.thirdName = fields.thirdName;
    this.preferredUsername = fields.preferredUsername;
    this.sessionIdentifier = fields.sessionIdentifier;
    this.nonce = fields.nonce;
  }

  /** The user of telemetry while nobody is signed in. */
  static readonly anonymous = new UserModel({
    id: ANONYMOUS,
    userIdHashed: ANONYMOUS,
    givenName: ANONYMOUS,
    age: ANONYMOUS,
    gender: ANONYMOUS,
    nationalityName: ANONYMOUS,
    nationalityId: ANONYMOUS,
    dob: ANONYMOUS,
    birthdate: ANONYMOUS,
    name: '',
    isImpersonated: false,
    familyName: ANONYMOUS,
    middleName: ANONYMOUS,
    thirdName: ANONYMOUS,
    preferredUsername: ANONYMOUS,
    sessionIdentifier: '',
    nonce: '',
  });

  /**
   * Throws a `ModelMappingException` when a required claim is missing. Null in an optional claim
   * becomes undefined here, so the rest of the code has one form of absence to test for.
   */
  static fromJson(json: unknown): UserModel {
    const c = parseJson(UserModelSchema(), json, 'UserModel');
    return new UserModel({
      id: c.user_id,
      userIdHashed: c.user_id_hashed ?? undefined,
      givenName: c.given_name,
      age: c.age,
      gender: c.gender,
      nationalityName: c.nationality_name,
      nationalityId: c.nationalityId,
      dob: c.dob,
      birthdate: c.birthdate,
      name: c.name,
      sub: c.sub ?? undefined,
      impersonatee: c.Impersonatee ?? undefined,
      isImpersonated: c.IsImpersonated,
      familyName: c.family_name,
      middleName: c.middle_name,
      thirdName: c.third_name,
      preferredUsername: c.preferred_username,
      sessionIdentifier: c.session_identifier,
      nonce: c.nonce,
    });
  }

  /**
   * Uses the claim names, so the result can be read again by `fromJson`. Absent values are written
   * as null because `JSON.stringify` would drop undefined keys.
   */
  toJson(): Record<string, unknown> {
    return {
      user_id: this.id,
      user_id_hashed: this.userIdHashed ?? null,
      given_name: this.givenName,
      age: this.age,
      gender: this.gender,
      nationality_name: this.nationalityName,
      nationalityId: this.nationalityId,
      dob: this.dob,
      birthdate: this.birthdate,
      name: this.name,
      sub: this.sub ?? null,
      Impersonatee: this.impersonatee ?? null,
      IsImpersonated: this.isImpersonated,
      family_name: this.familyName,
      middle_name: this.middleName,
      third_name: this.thirdName,
      preferred_username: this.preferredUsername,
      session_identifier: this.sessionIdentifier,
      nonce: this.nonce,
    };
  }

  /**
   * Gives 's1' for ['s1', 's2'], the text itself when there is no list, and the empty text for an
   * empty list.
   */
  get getSessionIdentifier(): string {
    const value = this.sessionIdentifier;
    if (Array.isArray(value)) return value[0] ?? '';
    return value;
  }

  /** The value of the "tolva-user-context-header" for this user. */
  get toBase64(): string {
    // The flag is fixed to false, so the user's own `isImpersonated` and `impersonatee` do not
    // reach the header. The value is encoded anew at each read.
    return new UserModelHeader({ isImpersonated: false, normalUser: this }).toBase64();
  }
}
