/*
 * Builds the requests for the person, registration, nationality and prohibition look-ups. Their
 * inputs travel differently: `GetPersonPayload` fills placeholders in the endpoint path, two
 * others build a query string, and the prohibition check relies on its JSON body. Identity numbers
 * are converted to English digits in the constructors, so whatever is built later uses the
 * converted form.
 */
import type { IBasePayload } from '@/core/bases/basePayload.payload';
import { encodePathSegment } from '@/core/bases/pathTemplate.helper';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import type { JsonMap } from '@/core/network/apiCallOptions.model';

import { AttorneyPersonTypesEnum, type IdNameMember } from '../../../shared/enums/attorney.enum';

/** The citizen and resident look-ups: identity number and Hijri birth date as yyyymmdd. */
export class GetPersonPayload implements IBasePayload {
  readonly socialId: string;

  constructor(
    socialId: string,
    readonly birthDateHijri: number,
  ) {
    this.socialId = toEnglishDigits(socialId);
  }

  queryParams(): string {
    return '';
  }

  getEndPoint(path: string): string {
    // The path must contain "#socialId" and "#birthDate" spelt exactly so. A text pattern replaces
    // just its first occurrence, and a missing placeholder leaves the value out without an error.
    return path
      .replace('#socialId', encodePathSegment(this.socialId))
      .replace('#birthDate', encodePathSegment(String(this.birthDateHijri)));
  }

  toJson(): JsonMap {
    return { socialId: this.socialId, birthDateHijri: this.birthDateHijri };
  }
}

/** The registration look-up; the issuance date is checked against the answer, not sent. */
export class GetRecruitingOfficeDetailsPayload implements IBasePayload {
  constructor(
    readonly nationalEstablishmentNumber: number,
    readonly dataIssuanceCommercialRegister: string,
  ) {}

  queryParams(): string {
    return `crNumber=${encodeURIComponent(String(this.nationalEstablishmentNumber))}`;
  }

  toJson(): JsonMap {
    return {
      nationalEstablishmentNumber: this.nationalEstablishmentNumber,
      dataIssuanceCommercialRegister: this.dataIssuanceCommercialRegister,
    };
  }
}

export class GetNationalityFromMOIPayload implements IBasePayload {
  constructor(readonly nationality: string) {}

  queryParams(): string {
    return `?MOICode=${encodeURIComponent(this.nationality)}`;
  }

  toJson(): JsonMap {
    return { nationality: this.nationality };
  }
}

/** The prohibition check's body. */
export class DoesUserMeetOnLineAttorneyTermsPayload implements IBasePayload {
  readonly identityNo: string;

  constructor(
    identityNo: string,
    readonly dateOfBirth: string,
    readonly identityType: string,
    readonly personType: IdNameMember,
  ) {
    this.identityNo = toEnglishDigits(identityNo);
  }

  queryParams(): string {
    return '';
  }

  /**
   * The birth date loses its slashes but gains no padding: "1400/01/05" becomes "14000105",
   * whereas "1400/1/5" would become "140015". `isWakeel` compares by reference, so `personType`
   * must be the enum's own member, not a copy with the same id.
   */
  toJson(): JsonMap {
    return {
      identityNo: this.identityNo,
      dateOfBirthHijri: toEnglishDigits(this.dateOfBirth).split('/').join(''),
      identityType: this.identityType,
      isWakeel: this.personType === AttorneyPersonTypesEnum.agent,
    };
  }
}
