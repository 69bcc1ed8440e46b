/*
 * Turns a verified license record into labelled rows, with one exported section per shape of
 * record. Each section reads the current record from the cubit, draws nothing while there is none,
 * and otherwise hands a validity flag, a number and a list of rows to one common layout. Missing
 * text is mostly replaced by the not-found wording and identity numbers are masked before they
 * reach that layout, which shows strings as given.
 */
import { View } from 'react-native';

import { maskString, replaceWithNotFoundIfNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppDimensions } from '@/theme/appDimensions';

import type {
  JudicialLicensesModel,
  LawyerLicenseVerificationModel,
  MarriageOfficialLicenseVerificationModel,
  MwathiqenLicenseVerificationModel,
  ServiceProviderExecutionModel,
} from '../shared/models/licenseVerification.model';
import type { JudicialLicensesCubit } from './judicialLicenses.cubit';
import { sizedStyles } from '@/theme/sizedStyles';

/** A result section reads the verification's shared holder. */
export interface LicenseInfoSectionProps {
  /**
   * Subscribed to, not just read: a new state redraws the section.
   */
  readonly cubit: JudicialLicensesCubit;
}

/** The record of the shared holder's current state, read as the section's kind. */
function useRecord<T extends JudicialLicensesModel>(cubit: JudicialLicensesCubit): T | undefined {
  // The cast is not checked at run time. A section must be paired with the kind whose request
  // filled the state, or its fields come out undefined and its rows show the not-found text.
  return useCubit(cubit).licenseInfo as T | undefined;
}

/**
 * Used for plain rows, so an undefined or empty field still keeps its row and label.
 */
const value = (text: string | undefined) => replaceWithNotFoundIfNullOrEmpty(text);
/**
 * A missing value goes in as an empty string, so the helper is given text in every case.
 */
const masked = (text: string | undefined) => maskString(text ?? '');

/**
 * The layout common to all sections: status chip, license number, then the grid of rows. It does
 * no masking and no fallback, so callers pass text that is ready to show.
 */
function Section({
  valid,
  number,
  items,
}: {
  /**
   * Picks both the chip's status and its wording, which keeps the two in step.
   */
  valid: boolean;
  number: string;
  /**
   * Pairs of label key and finished text, laid out in this order. The label is also the React key,
   * so a section must not use the same label twice.
   */
  items: readonly [TranslationKey, string][];
}) {
  return (
    <View style={styles.gap} testID="license-info-section">
      <View style={styles.start}>
        <StatusChipWidget
          status={valid ? StatusMode.valid : StatusMode.unValid}
          text={translate(valid ? 'judicial_licenses_valid' : 'judicial_licenses_not_valid')}
        />
      </View>
      <HorizontalLabeledInfo
        title={translate('judicial_licenses_licenses_number')}
        value={number}
      />
      <ReorderGridView>
        {items.map(([label, shown]) => (
          <VerticalLabeledInfo key={label} title={translate(label)} value={shown} />
        ))}
      </ReorderGridView>
    </View>
  );
}

/**
 * The undefined check comes before the conversion to text; without it a missing id would become
 * the word "undefined" and be masked as if it were a number.
 */
const lawyerIdentity = (record: LawyerLicenseVerificationModel) =>
  record.socialID === undefined ? translate('not_found') : masked(String(record.socialID));

/**
 * Strict comparison with the number 1: the text '1' would count as not valid.
 */
const lawyerValid = (record: LawyerLicenseVerificationModel) => record.licenseStatusID === 1;

export function LaywerInfoSection({ cubit }: LicenseInfoSectionProps) {
  // The hook runs before the early return, so the order of hooks stays the same whether or not a
  // record is present.
  const record = useRecord<LawyerLicenseVerificationModel>(cubit);
  if (!record) return null;
  return (
    <Section
      valid={lawyerValid(record)}
      number={value(record.licenseNo)}
      items={[
        ['license_type', value(record.licenseTypeDesc)],
        ['name', value(record.name)],
        ['identification_number', lawyerIdentity(record)],
        ['license_issuance_date', value(record.licenseStartDateH)],
        ['license_expire_date', value(record.licenseEndtDateH)],
      ]}
    />
  );
}

/**
 * Reads the same record shape as the lawyer's section and adds the supervising lawyer's name after
 * the holder's own.
 */
export function TrainerInfoSection({ cubit }: LicenseInfoSectionProps) {
  const record = useRecord<LawyerLicenseVerificationModel>(cubit);
  if (!record) return null;
  // The number is given a leading space here, so '451' is shown as ' 451'.
  return (
    <Section
      valid={lawyerValid(record)}
      number={` ${value(record.licenseNo)}`}
      items={[
        ['license_type', value(record.licenseTypeDesc)],
        ['name', value(record.name)],
        ['trainer_lawyer', value(record.lawyerTrainerName)],
        ['identification_number', lawyerIdentity(record)],
        ['license_issuance_date', value(record.licenseStartDateH)],
        ['license_expire_date', value(record.licenseEndtDateH)],
      ]}
    />
  );
}

/**
 * Also built on the lawyer record, but the row for the person's name gives way to the name of the
 * entity represented.
 */
export function RegularRepresentativeInfoSection({ cubit }: LicenseInfoSectionProps) {
  const record = useRecord<LawyerLicenseVerificationModel>(cubit);
  if (!record) return null;
  return (
    <Section
      valid={lawyerValid(record)}
      number={` ${value(record.licenseNo)}`}
      items={[
        ['license_type', value(record.licenseTypeDesc)],
        ['entity_name', value(record.lawAgentEntityName)],
        ['identification_number', lawyerIdentity(record)],
        ['license_issuance_date', value(record.licenseStartDateH)],
        ['license_expire_date', value(record.licenseEndtDateH)],
      ]}
    />
  );
}

/**
 * Compared with the record's status character for character, so it must stay exactly as the
 * service sends it and must not be translated.
 */
const ACTIVE_NOTARY = 'فعال';

export function MwathiqenInfoSection({ cubit }: LicenseInfoSectionProps) {
  const record = useRecord<MwathiqenLicenseVerificationModel>(cubit);
  if (!record) return null;
  // Resolved ahead of the rows so that the not-found wording can be told from a real number: the
  // wording is shown as it is, while a real number is masked.
  const identity = value(record.identityValue);
  return (
    <Section
      valid={record.status === ACTIVE_NOTARY}
      number={` ${value(record.licenseNumber)}`}
      items={[
        ['license_issuance_date', value(record.hijriActivationDate)],
        ['license_expire_date', value(record.hijriExpirationDate)],
        ['judicial_licenses_the_name', `${record.firstName ?? ''} ${record.familyName ?? ''}`],
        [
          'identification_number',
          identity === translate('not_found') ? identity : masked(record.identityValue),
        ],
      ]}
    />
  );
}

export function MarriageOfficialsInfoSection({ cubit }: LicenseInfoSectionProps) {
  const record = useRecord<MarriageOfficialLicenseVerificationModel>(cubit);
  if (!record) return null;
  // The status id is text in this record, unlike the numeric one of the lawyer record, so it is
  // compared with '1' and a number 1 would not match.
  return (
    <Section
      valid={record.licenseStatusId === '1'}
      number={value(record.licenseNumber)}
      items={[
        ['judicial_licenses_service_type', value(record.contractType)],
        ['judicial_licenses_expiration_date', value(record.licenseExpirationDateHijri)],
        ['judicial_licenses_the_name', value(record.marriageRegistrarName)],
        ['judicial_licenses_id_number', masked(record.socialID)],
        ['judicial_licenses_the_city', value(record.cityName)],
        ['judicial_licenses_the_court', value(record.courtName)],
      ]}
    />
  );
}

export function ExecutionInfoSection({ cubit }: LicenseInfoSectionProps) {
  const record = useRecord<ServiceProviderExecutionModel>(cubit);
  if (!record) return null;
  const organization = record.orgnization;
  // The organization and its address may each be absent; the optional chaining then yields
  // undefined and the rows below fall back to the not-found text instead of throwing.
  const address = organization?.address;
  return (
    <Section
      valid
      number={` ${record.licenseNumber ?? ''}`}
      items={[
        ['facility_name', value(organization?.name)],
        ['commercial_record_number', value(organization?.commercialRegistrationNo)],
        ['service_type', value(record.serviceType)],
        ['license_issuance_date', value(record.licenseIssueDateHijri)],
        ['license_expire_date', value(record.licenseExpiryDateHijri)],
        ['phone', value(organization?.phone)],
        ['phone_number', value(organization?.mobile)],
        ['region', value(address?.region)],
        ['city', value(address?.city)],
        ['district', value(address?.neighborhood)],
        ['street', value(address?.street)],
      ]}
    />
  );
}

/**
 * The row direction around the chip keeps it at its own width; as a direct child of the column it
 * would be stretched across.
 */
const styles = sizedStyles(() => ({
  gap: { gap: AppDimensions.ph12 },
  start: { flexDirection: 'row' },
}));
