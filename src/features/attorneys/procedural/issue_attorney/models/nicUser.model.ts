/*
 * Defines the values exchanged around the person dialog. A step passes in its titles, lookup lists
 * and callbacks through `IBasePersonDialogOptionsViewModel`, and receives the confirmed person as
 * a `NicUserModel` through `onSuccess`. `PersonProhiptionModel` carries the outcome of the
 * prohibition check, whose warning text has a matching optional argument on that callback. The
 * person is frozen on construction, so a different state needs a new instance.
 */
import type { AppLookup } from '@/core/models/appLookup.model';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

import type { IdNameMember } from '../../../shared/enums/attorney.enum';

/**
 * An absent key and an explicit null mean the same here: the constructor stores null for both, or
 * false for the flag.
 */
export interface NicUserOptionals {
  dateOfBirthHijri?: string | null;
  dateOfBirthGre?: string | null;
  gender?: string | null;
  nationalityId?: string | null;
  nationalityName?: string | null;
  passportNo?: string | null;
  passportDate?: string | null;
  passportSource?: string | null;
  phoneNumber?: string | null;
  partiallyPrhipted?: boolean;
}

/** A confirmed person, as a kind of the person dialog hands him back; never changed after. */
export class NicUserModel {
  readonly dateOfBirthHijri: string | null;
  readonly dateOfBirthGre: string | null;
  readonly gender: string | null;
  readonly nationalityId: string | null;
  readonly nationalityName: string | null;
  readonly passportNo: string | null;
  readonly passportDate: string | null;
  readonly passportSource: string | null;
  readonly phoneNumber: string | null;
  readonly partiallyPrhipted: boolean;

  /**
   * The seven leading arguments are all strings, so swapping two of them still compiles. The order
   * is family, father, first, grandfather, which is not the order in which `fullName` prints them.
   */
  constructor(
    readonly familyName: string,
    readonly fatherName: string,
    readonly firstName: string,
    readonly grandFatherName: string,
    readonly identityNumber: string,
    readonly identityTypeId: string,
    readonly identityTypeLabel: string,
    optionals: NicUserOptionals = {},
  ) {
    // Only null and undefined fall back to null; an empty string is kept as it is.
    this.dateOfBirthHijri = optionals.dateOfBirthHijri ?? null;
    this.dateOfBirthGre = optionals.dateOfBirthGre ?? null;
    this.gender = optionals.gender ?? null;
    this.nationalityId = optionals.nationalityId ?? null;
    this.nationalityName = optionals.nationalityName ?? null;
    this.passportNo = optionals.passportNo ?? null;
    this.passportDate = optionals.passportDate ?? null;
    this.passportSource = optionals.passportSource ?? null;
    this.phoneNumber = optionals.phoneNumber ?? null;
    this.partiallyPrhipted = optionals.partiallyPrhipted ?? false;
    // Must come after the last assignment. It also binds subclasses: the object is already frozen
    // when their own field initialisers would run, so a subclass that declares an instance field
    // throws on construction.
    Object.freeze(this);
  }

  get fullName(): string {
    // Empty parts are not dropped, so their separators remain: "A", "", "C", "D" gives "A", two
    // spaces, then "C D".
    return [this.firstName, this.fatherName, this.grandFatherName, this.familyName].join(' ');
  }
}

/** Texts of the confirmation sheet, already translated. */
export class NicVerificationOptions {
  constructor(
    readonly confirmLabel: string,
    readonly header: string,
  ) {}
}

export class NicDialogOptions {
  constructor(
    readonly title: string,
    readonly personType: IdNameMember,
    readonly verificationOptions: NicVerificationOptions,
  ) {}
}

/** The prohibition check's verdict; when blocked, the reason has already been shown. */
export class PersonProhiptionModel {
  /**
   * Passing only `blocked` means no partial prohibition and no warning.
   */
  constructor(
    readonly blocked: boolean,
    readonly partiallyProhibited: boolean = false,
    readonly warning?: string,
  ) {}
}

/** What the step that opens the person dialog offers it. */
export interface IBasePersonDialogOptionsViewModel {
  readonly options: NicDialogOptions;
  readonly identityTypeList: AppLookup[];
  readonly genderTypeStatuses: AppLookup[];
  readonly basePersonDialogNavigationTelemetry: TelemetryData;
  validateIfExistedParty(identityNumber: string): boolean;
  onSuccess(person: NicUserModel, warning?: string): void;
}
