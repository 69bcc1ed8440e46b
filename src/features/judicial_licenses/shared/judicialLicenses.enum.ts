import { StatusMode } from '@/core/state_management/statusMode.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

import { JudicialLicensesApiTelemetryEvents } from './judicialLicenses.telemetry';

export interface LicenseStatusMember {
  /** Compared with a held license's `statusId`. */
  readonly id: string;
  readonly titleKey: string;
}

/** The two statuses of a held license, in lookup order. */
export const LicenseStatus = {
  active: { id: '1', titleKey: 'verified' },
  inactive: { id: '2', titleKey: 'expired' },

  /** Exact text comparison; anything but an active id counts as inactive. */
  getLicenseStatus(statusId: string | null | undefined): LicenseStatusMember {
    const found = [LicenseStatus.active, LicenseStatus.inactive].find(
      (member) => member.id === statusId,
    );
    return found ?? LicenseStatus.inactive;
  },

  /** The chip's tone: valid only for an active license. */
  modeOf(statusId: string | null | undefined): StatusMode {
    return LicenseStatus.getLicenseStatus(statusId) === LicenseStatus.active
      ? StatusMode.valid
      : StatusMode.unValid;
  },
} as const;

export interface JudicialLicenseType {
  readonly titleKey: string;
  /** The kind's number; held licenses carry the same numbers in `typeId`. */
  readonly typeId: number;
  /** The start of the kind's verification path. */
  readonly endpoint: string;
  readonly apiEvent: TelemetryData;
}

const LAWYER_VERIFICATION = '/v1/lawyer/api/lawyer/license/';

/** The verifiable license kinds, in the order the verification form lists them. */
export const JudicialLicensesTypes = {
  lawyer: {
    titleKey: 'lawyer',
    typeId: 1,
    endpoint: LAWYER_VERIFICATION,
    apiEvent: JudicialLicensesApiTelemetryEvents.judicialLicensesLawyer,
  },
  trainerLawyer: {
    titleKey: 'trainee',
    typeId: 3,
    endpoint: LAWYER_VERIFICATION,
    apiEvent: JudicialLicensesApiTelemetryEvents.judicialLicensesTrainee,
  },
  regularRepresentativeLicense: {
    titleKey: 'regular_representative',
    typeId: 5,
    endpoint: LAWYER_VERIFICATION,
    apiEvent: JudicialLicensesApiTelemetryEvents.judicialLicensesRegularRepresentative,
  },
  mwathiqen: {
    titleKey: 'mwathiq',
    typeId: 7,
    endpoint: '/v1/mothqeen/api/CheckRequest/GetLicenseById/',
    apiEvent: JudicialLicensesApiTelemetryEvents.judicialLicensesMwathiqen,
  },
  marriageOfficials: {
    titleKey: 'marriage_official',
    typeId: 8,
    endpoint: '/mom_licenses/api/Officiant/license/',
    apiEvent: JudicialLicensesApiTelemetryEvents.judicialLicensesMarriageOfficials,
  },
  execution: {
    titleKey: 'services_provider',
    typeId: 9,
    endpoint: '/v1/esp/tolva/api/License/license-verify?licenseNumber=',
    apiEvent: JudicialLicensesApiTelemetryEvents.judicialLicensesExecution,
  },
} as const satisfies Record<string, JudicialLicenseType>;

export type JudicialLicensesTypeName = keyof typeof JudicialLicensesTypes;

/** The kinds in member order. */
export const JUDICIAL_LICENSES_TYPES: readonly JudicialLicenseType[] =
  Object.values(JudicialLicensesTypes);
