/*
 * Turns a confirmed person into a second party of the issuing call. `fromNic` copies the dialog's
 * person into an `AddAgentModel`, whose `toJson` gives the party's map, and `AgentRequestModel`
 * holds such maps together with the flag that says whether the parties act together.
 */
import type { JsonMap } from '@/core/network/apiCallOptions.model';

import { GenderEnum } from '../../shared/issueAttorney.enum';
import { NicUserModel } from '../nicUser.model';
import { integerOf } from './clientInfo.model';

/** A confirmed agent; never partly prohibited. */
export class AddAgentModel extends NicUserModel {
  static fromNic(person: NicUserModel): AddAgentModel {
    // A new instance is needed because the source person is frozen and has no `toJson`. A field
    // added to `NicUserModel` must be added here as well, or it is lost in the copy.
    return new AddAgentModel(
      person.familyName,
      person.fatherName,
      person.firstName,
      person.grandFatherName,
      person.identityNumber,
      person.identityTypeId,
      person.identityTypeLabel,
      {
        dateOfBirthHijri: person.dateOfBirthHijri,
        dateOfBirthGre: person.dateOfBirthGre,
        gender: person.gender,
        nationalityId: person.nationalityId,
        nationalityName: person.nationalityName,
        passportNo: person.passportNo,
        passportDate: person.passportDate,
        passportSource: person.passportSource,
        phoneNumber: person.phoneNumber,
        partiallyPrhipted: false,
      },
    );
  }

  /** One second party of the issuing call. */
  toJson(): JsonMap {
    // A missing or empty nationality id is sent as 1 and "12" as the number 12; a text that is not
    // an integer is sent as null.
    return {
      partySefaType: 1,
      typeId: 2,
      identityTypeId: this.identityTypeId,
      identityNo: this.identityNumber,
      birthDate: { date: this.dateOfBirthHijri, calendarType: 1 },
      firstName: this.firstName,
      fatherName: this.fatherName,
      gFatherName: this.grandFatherName,
      familyName: this.familyName,
      genderId: GenderEnum.getGenderByName(this.gender).genderId,
      nationalityId: integerOf(this.nationalityId, 1),
      mobileNumber: this.phoneNumber,
    };
  }
}

/** The agent step's part of the issuing call. */
export class AgentRequestModel {
  constructor(
    readonly secondParties: JsonMap[],
    readonly isSecondPartiesTogether: boolean,
  ) {}
}
