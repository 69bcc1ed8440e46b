/*
 * Models the clients who grant the power of attorney, from their source to the issuing call. A
 * `ClientInfoModel` is filled from the signed-in user or from a person confirmed in the dialog,
 * and stays mutable so that later steps can complete it. When the client acts under an existing
 * power of attorney, `AttorneyBehalfModel` links the looked-up `AttorneyOnBehalfResponse` with the
 * principals chosen from it. `ClientInfoRequest` finally reads all of this and produces the first
 * party's map. Capacity and identity type are compared by reference, so they must be the shared
 * constants.
 */
import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';
import { AppDateModel } from '@/core/models/dateModel.model';
import type { IBasePayload } from '@/core/bases/basePayload.payload';
import type { JsonMap } from '@/core/network/apiCallOptions.model';
import type { UserModel } from '@/core/auth/user.model';

import {
  AttorneysIdentityTypeEnum,
  type IdNameMember,
} from '../../../../shared/enums/attorney.enum';
import type { NicUserModel } from '../nicUser.model';

/** The client's capacity: by himself, or as agent under an existing power of attorney. */
export const ClientSefaType = Object.freeze({
  byHimSelf: Object.freeze({ id: 1, name: 'by_himself' }),
  behalfAccordingToAttorney: Object.freeze({ id: 29, name: 'client_by_attorney' }),
});
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * the two.
 */
export type ClientSefaType = (typeof ClientSefaType)[keyof typeof ClientSefaType];

/** The client step's two sub-screens. */
export enum ClientInfoScreen {
  init = 'init',
  preview = 'preview',
}

/**
 * Checks types only; `fromJson` below supplies the defaults for missing values.
 */
const PersonSchema = z.object({
  identityNo: z.string().nullish(),
  name: z.string().nullish(),
  sefaName: z.string().nullish(),
  checked: z.boolean().nullish(),
  isValid: z.boolean().nullish(),
});

/** One principal of an existing power of attorney; equal only to itself. */
export class AttorneyPersonModel {
  constructor(
    readonly identityNo: string | null,
    readonly name: string | null,
    readonly sefaName: string | null,
    readonly checked = false,
    readonly isValid = true,
  ) {}

  static fromJson(json: unknown): AttorneyPersonModel {
    const read = parseJson(PersonSchema, json, 'AttorneyPersonModel');
    // A missing `isValid` counts as true and a missing `checked` as false, matching the
    // constructor's defaults.
    return new AttorneyPersonModel(
      read.identityNo ?? null,
      read.name ?? null,
      read.sefaName ?? null,
      read.checked ?? false,
      read.isValid ?? true,
    );
  }

  toJson(): JsonMap {
    return {
      identityNo: this.identityNo,
      name: this.name,
      sefaName: this.sefaName,
      checked: this.checked,
      isValid: this.isValid,
    };
  }
}

/**
 * The dates and principals are left unknown here because `AppDateModel` and `AttorneyPersonModel`
 * parse them in `fromJson`.
 */
const OnBehalfSchema = z.object({
  code: z.number().int().nullish(),
  attorneyId: z.number().int().nullish(),
  attorneyTypeId: z.number().int().nullish(),
  issueDate: z.unknown().nullish(),
  endDate: z.unknown().nullish(),
  isExpired: z.boolean().nullish(),
  allowedToActOnBehalf: z.array(z.unknown()).nullish(),
});

/** An existing power of attorney with the principals its agent may act for. */
export class AttorneyOnBehalfResponse {
  constructor(
    readonly code: number | null,
    readonly attorneyId: number | null,
    readonly attorneyTypeId: number | null,
    readonly issueDate: AppDateModel | null,
    readonly endDate: AppDateModel | null,
    readonly isExpired: boolean,
    readonly allowedToActOnBehalf: AttorneyPersonModel[],
    /** The whole answer as received. */
    readonly allowedToActOnBehalfOriginalJson: JsonMap | null,
  ) {}

  static fromJson(json: unknown): AttorneyOnBehalfResponse {
    const read = parseJson(OnBehalfSchema, json, 'AttorneyOnBehalfResponse');
    // The loose comparison catches undefined as well as null, so an absent date never reaches
    // `AppDateModel.fromJson`.
    const date = (value: unknown) => (value == null ? null : AppDateModel.fromJson(value));
    // A missing list of principals becomes an empty one. The last argument is the received object
    // itself, not a copy, so it keeps keys the schema does not name, and changing it would change
    // this model too.
    return new AttorneyOnBehalfResponse(
      read.code ?? null,
      read.attorneyId ?? null,
      read.attorneyTypeId ?? null,
      date(read.issueDate),
      date(read.endDate),
      read.isExpired ?? false,
      (read.allowedToActOnBehalf ?? []).map(AttorneyPersonModel.fromJson),
      json as JsonMap,
    );
  }

  /**
   * Not the mirror of `fromJson`: it adds the original answer under its own key, so reading this
   * output back would store the whole of it as the new original.
   */
  toJson(): JsonMap {
    return {
      code: this.code,
      attorneyId: this.attorneyId,
      attorneyTypeId: this.attorneyTypeId,
      issueDate: this.issueDate?.toJson() ?? null,
      endDate: this.endDate?.toJson() ?? null,
      isExpired: this.isExpired,
      allowedToActOnBehalf: this.allowedToActOnBehalf.map((person) => person.toJson()),
      allowedToActOnBehalfOriginalJson: this.allowedToActOnBehalfOriginalJson,
    };
  }
}

/** The look-up's path value: the attorney number as typed. */
export class OnBehalfAttorneyPayload implements IBasePayload {
  constructor(readonly attorneyCode: string) {}

  queryParams(): string {
    return '';
  }

  toJson(): JsonMap {
    return { attorneyCode: this.attorneyCode };
  }
}

/** The existing power of attorney under which the first client acts. */
export class AttorneyBehalfModel {
  /**
   * Both identifiers are kept; the request sends `attorneyNumber` as its `attorneyCode` and does
   * not use `attorneyId`.
   */
  attorneyId: number | null = null;
  attorneyNumber: number | null = null;
  /** Chosen on the sheet; null until the user agrees. */
  parties: AttorneyPersonModel[] | null = null;
  attorney: AttorneyOnBehalfResponse | null = null;
}

/** One client of the power of attorney being issued. */
export class ClientInfoModel {
  byHimSelf: ClientSefaType = ClientSefaType.byHimSelf;
  mobileNumber = '';
  identityType: IdNameMember | null = null;
  nationalityName: string | null = null;
  nationalityId: string | null = null;
  /**
   * Neither factory below sets this. While it is null, the request falls back to `nationalityId`.
   */
  mappedNationalityId: number | null = null;
  name: string | null = null;
  birthDate: string | null = null;
  identityNo: string | null = null;
  gender: string | null = null;
  firstName: string | null = null;
  familyName: string | null = null;
  fatherName: string | null = null;
  gFatherName: string | null = null;
  /**
   * Copied from the person by `fromNicMode`; a client built from the signed-in user keeps false.
   */
  isPartiallyProhibited = false;
  onBehalfAttorney: AttorneyBehalfModel | null = null;

  static fromUserService(
    user: UserModel | null | undefined,
    mobileNumber: string,
    byHimSelf: ClientSefaType,
  ): ClientInfoModel {
    const client = new ClientInfoModel();
    client.mobileNumber = mobileNumber;
    client.byHimSelf = byHimSelf;
    // Without a user the client still carries the mobile number and capacity, and the rest stays
    // at its defaults.
    if (!user) return client;
    // Missing and empty claims both become null; other values become text, so 0 is kept as "0".
    const claim = (value: unknown) => (value == null || value === '' ? null : String(value));
    client.name = claim(user.givenName);
    client.identityNo = claim(user.sub);
    client.birthDate = claim(user.birthdate);
    // The first digit of the subject decides: "2..." is a resident, anything else a national
    // identity. A missing subject is read as an empty text and so also gives national identity,
    // with `identityNo` left null.
    client.identityType = (user.sub ?? '').startsWith('2')
      ? AttorneysIdentityTypeEnum.resident
      : AttorneysIdentityTypeEnum.nationalIdentity;
    client.gender = claim(user.gender);
    client.firstName = claim(user.preferredUsername);
    client.fatherName = claim(user.middleName);
    client.gFatherName = claim(user.thirdName);
    client.familyName = claim(user.familyName);
    client.nationalityId = claim(user.nationalityId);
    client.nationalityName = claim(user.nationalityName);
    return client;
  }

  static fromNicMode(person: NicUserModel): ClientInfoModel {
    // The capacity is not set here and stays at `byHimSelf` until a caller changes it.
    const client = new ClientInfoModel();
    client.mobileNumber = person.phoneNumber ?? '';
    client.name = person.fullName;
    client.identityNo = person.identityNumber;
    // The person holds the type id as text while the enum is searched by number. An id it does not
    // find leaves the type null, which the request later sends as 1.
    client.identityType =
      AttorneysIdentityTypeEnum.getById(Number.parseInt(person.identityTypeId, 10)) ?? null;
    client.nationalityId = person.nationalityId;
    client.nationalityName = person.nationalityName;
    client.birthDate = person.dateOfBirthHijri;
    client.gender = person.gender;
    client.isPartiallyProhibited = person.partiallyPrhipted;
    client.firstName = person.firstName;
    client.fatherName = person.fatherName;
    client.gFatherName = person.grandFatherName;
    client.familyName = person.familyName;
    return client;
  }

  toString(): string {
    const attorney = this.onBehalfAttorney;
    // Parties that are still null print as an empty list.
    const agents = (attorney?.parties ?? []).map((party) => party.identityNo).join(',');
    return (
      `ClientInfoModel(byHimSelf: ${this.byHimSelf.name}, mobileNumber: ${this.mobileNumber}, ` +
      `attorneyNumber: ${attorney?.attorneyNumber ?? ''}, agents: [${agents}])`
    );
  }
}

/** An integer of a numeric text; null for a text that is not one, `fallback` for none. */
export function integerOf(text: string | number | null | undefined, fallback: number) {
  // Absence and bad input are told apart. With a fallback of 0, null and "" give 0, while "1.5"
  // and a text of spaces alone give null.
  if (text == null || text === '') return fallback;
  if (typeof text === 'number') return Number.isInteger(text) ? text : null;
  // The pattern covers the whole text, because `parseInt` alone would accept "12abc" as 12.
  // Surrounding spaces and a minus sign are allowed, so " -7 " gives -7.
  return /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** The request form of one client: a first party of the issuing call. */
export class ClientInfoRequest {
  private constructor(
    readonly client: ClientInfoModel,
    readonly attorneyOriginalJson: JsonMap | null,
  ) {}

  static fromClient(client: ClientInfoModel): ClientInfoRequest {
    // Keeps a reference to the client, so edits made before `toJson` still show in the request.
    // The original answer is picked up now, and an attorney attached later is not noticed here.
    return new ClientInfoRequest(
      client,
      client.onBehalfAttorney?.attorney?.allowedToActOnBehalfOriginalJson ?? null,
    );
  }

  private modifyAttorneyMap(): JsonMap {
    const attorney = this.client.onBehalfAttorney;
    // With no parties chosen yet this is an empty list, not null.
    const map: JsonMap = {
      parties: (attorney?.parties ?? []).map((party) => party.identityNo),
    };
    // The original answer serves only as a sign that a look-up took place; its content is not
    // sent. Without it the `attorneyCode` key is left out altogether, and with it a missing number
    // is sent as an empty text.
    if (this.attorneyOriginalJson) {
      map.attorneyCode = attorney?.attorneyNumber == null ? '' : String(attorney.attorneyNumber);
    }
    return map;
  }

  toJson(): JsonMap {
    const client = this.client;
    // The mapped id wins whenever it is set, even when it is 0. With a mapped 12 and a nationality
    // id of "113", 12 is sent; with neither, `integerOf` gives 0.
    const nationality =
      client.mappedNationalityId != null ? client.mappedNationalityId : client.nationalityId;
    // `applicantAttorney` is null only when the capacity is the `byHimSelf` constant itself. An
    // object with the same id but another identity would get an attorney map, so a restored client
    // needs its capacity set back to the constant.
    return {
      partySefaType: client.byHimSelf.id,
      typeId: 1,
      identityNo: client.identityNo ?? '',
      identityTypeId: client.identityType === AttorneysIdentityTypeEnum.resident ? 3 : 1,
      birthDate: { date: client.birthDate, calendarType: 1 },
      mobileNumber: client.mobileNumber,
      firstName: client.firstName,
      fatherName: client.fatherName,
      gFatherName: client.gFatherName,
      familyName: client.familyName,
      genderId: client.gender === 'female' ? 2 : 1,
      nationalityId: integerOf(nationality, 0),
      applicantAttorney:
        client.byHimSelf === ClientSefaType.byHimSelf ? null : this.modifyAttorneyMap(),
    };
  }
}
