import type { TranslationKey } from '@/core/language/translationKey';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

import type { ComponentType } from 'react';

import {
  ExecutionInfoSection,
  LaywerInfoSection,
  MarriageOfficialsInfoSection,
  MwathiqenInfoSection,
  RegularRepresentativeInfoSection,
  TrainerInfoSection,
  type LicenseInfoSectionProps,
} from '../verification/licenseInfoSections.widget';
import { JudicialLicensesApiTelemetryEvents } from './judicialLicenses.telemetry';
import {
  LawyerLicenseVerificationModel,
  MarriageOfficialLicenseVerificationModel,
  MwathiqenLicenseVerificationModel,
  ServiceProviderExecutionModel,
  type JudicialLicensesModel,
} from './models/licenseVerification.model';

export interface LicenseStatusMember {
  /** Compared with a held license's `statusId`. */
  readonly id: string;
  readonly titleKey: TranslationKey;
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
  readonly titleKey: TranslationKey;
  /** The kind's number; held licenses carry the same numbers in `typeId`. */
  readonly typeId: number;
  /** The start of the kind's verification path. */
  readonly endpoint: string;
  readonly apiEvent: TelemetryData;
  /** The result screen's section of this kind. */
  readonly infoSection: ComponentType<LicenseInfoSectionProps>;
  /** The empty record whose `fromJson` reads the verification answer. */
  readonly verificationModel: JudicialLicensesModel;
  /** "X-Tolva-Endpoint-Code" of the verification call; none for service providers. */
  readonly endpointCode?: string;
  /** "X-Tolva-Business-Service" of the verification call. */
  readonly businessService: string;
}

const LAWYER_VERIFICATION = '/v1/lawyer/api/lawyer/license/';
const LICENSES_SERVICE = 'judicial-licenses';
const lawyerRecord = new LawyerLicenseVerificationModel();

/** The verifiable license kinds, in the order the verification form lists them. */
export const JudicialLicensesTypes = {
  lawyer: {
    titleKey: 'lawyer',
    typeId: 1,
    endpoint: LAWYER_VERIFICATION,
    apiEvent: JudicialLicensesApiTelemetryEvents.judicialLicensesLawyer,
    infoSection: LaywerInfoSection,
    verificationModel: lawyerRecord,
    endpointCode: 'lawyer_license',
    businessService: LICENSES_SERVICE,
  },
  trainerLawyer: {
    titleKey: 'trainee',
    typeId: 3,
    endpoint: LAWYER_VERIFICATION,
    apiEvent: JudicialLicensesApiTelemetryEvents.judicialLicensesTrainee,
    infoSection: TrainerInfoSection,
    verificationModel: lawyerRecord,
    endpointCode: 'lawyer_license-trainee',
    businessService: LICENSES_SERVICE,
  },
  regularRepresentativeLicense: {
    titleKey: 'regular_representative',
    typeId: 5,
    endpoint: LAWYER_VERIFICATION,
    apiEvent: JudicialLicensesApiTelemetryEvents.judicialLicensesRegularRepresentative,
    infoSection: RegularRepresentativeInfoSection,
    verificationModel: lawyerRecord,
    endpointCode: 'lawyer_license-regular-representative',
    businessService: LICENSES_SERVICE,
  },
  mwathiqen: {
    titleKey: 'mwathiq',
    typeId: 7,
    endpoint: '/v1/mothqeen/api/CheckRequest/GetLicenseById/',
    apiEvent: JudicialLicensesApiTelemetryEvents.judicialLicensesMwathiqen,
    infoSection: MwathiqenInfoSection,
    verificationModel: new MwathiqenLicenseVerificationModel(),
    endpointCode: 'mothqeen_get-license',
    businessService: LICENSES_SERVICE,
  },
  marriageOfficials: {
    titleKey: 'marriage_official',
    typeId: 8,
    endpoint: '/mom_licenses/api/Officiant/license/',
    apiEvent: JudicialLicensesApiTelemetryEvents.judicialLicensesMarriageOfficials,
    infoSection: MarriageOfficialsInfoSection,
    verificationModel: new MarriageOfficialLicenseVerificationModel(),
    endpointCode: 'mom_license-marriage-official',
    businessService: LICENSES_SERVICE,
  },
  execution: {
    titleKey: 'services_provider',
    typeId: 9,
    endpoint: '/v1/esp/tolva/api/License/license-verify?licenseNumber=',
    apiEvent: JudicialLicensesApiTelemetryEvents.judicialLicensesExecution,
    infoSection: ExecutionInfoSection,
    verificationModel: new ServiceProviderExecutionModel(),
    businessService: '3c0f6e27-9d54-4a1e-b7c2-5e08f4d1a693',
  },
} as const satisfies Record<string, JudicialLicenseType>;

/** The kinds in member order. */
export const JUDICIAL_LICENSES_TYPES: readonly JudicialLicenseType[] =
  Object.values(JudicialLicensesTypes);
