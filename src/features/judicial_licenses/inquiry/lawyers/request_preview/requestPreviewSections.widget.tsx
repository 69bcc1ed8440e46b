/*
 * Builds the sections of the request preview from parts of the loaded record. Each exported widget
 * draws one section and formats its values through the small helpers here, which handle labels,
 * Hijri dates and missing text. Certificates, judgments and experiences become one card per entry
 * through cardOf and may end in an AttachmentCard. Pressing an attachment calls the view model,
 * and a failure comes back through attachmentFailureCubit to the card with the matching id.
 */
import { useCubit } from '@/core/state_management/useCubit.hook';
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { toHijriDate } from '@/core/extensions/date.extensions';
import { appendHijriSuffix } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { DownloadCard } from '@/core_ui/cards/downloadCards.widget';
import { FailureCard } from '@/core_ui/cards/failureCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { shown } from '../../../shared/display';
import { JudicialLicensesAssets } from '../../../shared/judicialLicenses.assets';
import type {
  AttachmentModel,
  CertificatesModel,
  ExperiencesModel,
  JudgmentsAndDecisionsModel,
  RequestAddressModel,
  RequestDetailsDataModel,
  SocialNetworkModel,
} from '../../../shared/models/requestDetails.model';
import type { IRequestPreviewViewModel } from './requestPreview.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_SIZE = 24;

/** A server date's Hijri day; none when missing or unreadable. */
export function hijriOf(date: string | undefined): string | undefined {
  // Two outcomes mean that there is no date, an empty string and an exception, and both become
  // undefined. Callers then need a single check and choose their own fallback. Without the catch,
  // one unreadable date would break the rendering of the whole preview.
  try {
    const hijri = toHijriDate(date);
    return hijri === '' ? undefined : hijri;
  } catch {
    return undefined;
  }
}

const icon = (path: AssetName) => <AppAsset path={path} width={ICON_SIZE} height={ICON_SIZE} />;

/**
 * The translation key doubles as the React key, so a title may appear only once within the same
 * grid.
 */
const info = (title: TranslationKey, value: string) => (
  <VerticalLabeledInfo key={title} title={translate(title)} value={value} />
);

/** The first shown entry gets the titled card, the others untitled ones. */
function cardOf(index: number, title: string, iconPath: AssetName, body: ReactNode) {
  // Position 0 carries the section's title and icon, so a list of three judgments reads as one
  // titled section with two further cards below it.
  if (index === 0) {
    return <AccordionCard key={index} title={title} icon={icon(iconPath)} body={body} />;
  }
  // withoutTitleSection is a plain function call and not an element, so the Fragment is there to
  // carry the list key.
  return (
    <Fragment key={index}>
      {AccordionCard.withoutTitleSection(body, { paddingBottom: AppDimensions.ph16 })}
    </Fragment>
  );
}

/**
 * Joins the download card of an entry with the place where its failure appears. The id handed to
 * previewLicense and the one given to AttachmentFailureCard must come from the same expression,
 * otherwise the failure would not find its card.
 */
function AttachmentCard({
  attachment,
  viewModel,
}: {
  attachment: AttachmentModel | undefined;
  viewModel: IRequestPreviewViewModel;
}) {
  // Entries without an attachment get neither the heading nor the spacing above it.
  if (!attachment) return null;
  return (
    <View style={styles.gap}>
      <View style={{ height: AppDimensions.ph26 }} />
      <HorizontalLabeledInfo
        title={translate('licenses_attachments')}
        value={translate('licenses_attachmentsNumber')}
      />
      <DownloadCard
        title={attachment.fileName ?? ''}
        fileName=""
        onTap={() => void viewModel.previewLicense(attachment.sharepointID ?? '')}
      />
      <AttachmentFailureCard viewModel={viewModel} documentId={attachment.sharepointID ?? ''} />
    </View>
  );
}

/** The failure under the attachment that failed, not under the request's other ones. */
function AttachmentFailureCard({
  viewModel,
  documentId,
}: {
  viewModel: IRequestPreviewViewModel;
  documentId: string;
}) {
  // Each failure card subscribes to the same cubit, which holds one failure at a time. A new
  // attempt on any attachment therefore removes the failure shown under another one.
  const failure = useCubit(viewModel.attachmentFailureCubit).data;
  // If cert-1 failed, the card for cert-1 passes this check, while a card for cert-2 renders
  // nothing.
  if (!failure || failure.documentId !== documentId) return null;
  return (
    <FailureCard
      error={failure.error}
      onRetry={() => void viewModel.previewLicense(failure.documentId)}
    />
  );
}

/**
 * Missing values show as empty text here, not as the not-found text that most other sections use.
 */
export function RequesterCard({ data }: { data: RequestDetailsDataModel }) {
  // Converted up front so that the suffix is added only to a real date; otherwise the row would
  // show a suffix with nothing before it.
  const dob = hijriOf(data.dob);
  // The phone number comes from the first address entry. Without any address the row is left out,
  // while an address without a number gives an empty value.
  const firstAddress = data.requestAddress?.[0];
  return (
    <AccordionCard
      title="licenses_requester_info"
      icon={icon(JudicialLicensesAssets.tagUser)}
      body={
        <View style={styles.gap} testID="license-preview-requester">
          <View style={styles.row}>
            <AppText
              title={`${translate('licenses_the_name')} : `}
              style={TolvaTextStyle.primaryBlackAW700F14}
            />
            <AppText title={data.fullName} style={TolvaTextStyle.primaryGreenBW700F14} />
          </View>
          <ReorderGridView>
            {info('licenses_identity_number', data.socialID ?? '')}
            {info('data_of_birth', dob === undefined ? '' : appendHijriSuffix(dob))}
            {info('gender', translate(data.gender === true ? 'male' : 'female'))}
            {firstAddress ? info('phone_number', firstAddress.mobile ?? '') : null}
          </ReorderGridView>
        </View>
      }
    />
  );
}

/**
 * The caller renders this only when the record has a social network part, so just the single
 * fields can be missing, and shown covers those.
 */
export function SocialNetworkWidget({ social }: { social: SocialNetworkModel }) {
  return (
    <AccordionCard
      title="licenses_social_network"
      icon={icon(JudicialLicensesAssets.people)}
      body={
        <ReorderGridView>
          {info('licenses_facebook', shown(social.facebook_ID))}
          {info('licenses_twitter', shown(social.twitter_ID))}
        </ReorderGridView>
      }
    />
  );
}

/**
 * Shows one address only, the first one marked active, even if several are. With entries inactive,
 * active, active, the second is used.
 */
export function RequestAddressWidget({ addresses }: { addresses: readonly RequestAddressModel[] }) {
  // Compares with true explicitly, so an entry whose flag is missing counts as not active.
  const address = addresses.find((entry) => entry.isActive === true);
  // The caller checks only that the list has entries, so a list without an active one has to be
  // handled here; the section is then left out.
  if (!address) return null;
  return (
    <AccordionCard
      title="licenses_residence_addreess"
      icon={icon(JudicialLicensesAssets.tagUser)}
      body={
        <View style={styles.gap} testID="license-preview-address">
          <AppText
            title={translate('licenses_national_address')}
            style={TolvaTextStyle.primaryGreenBW700F14}
          />
          <ReorderGridView>
            {info('city', shown(address.lutCities?.name))}
            {info('district', shown(address.lutDistricts?.name))}
            {info('street', shown(address.street))}
            {info('licenses_postal_code', shown(address.postalCode))}
            {info('licenses_building_no', shown(address.buildingNo))}
          </ReorderGridView>
        </View>
      }
    />
  );
}

/**
 * Draws a card for each certificate marked active; one whose flag is false or missing is skipped.
 * The attachment goes inside the same card, so a failed download is reported next to the
 * certificate it belongs to.
 */
export function CertificateWidget({
  certificates,
  viewModel,
}: {
  certificates: readonly CertificatesModel[];
  viewModel: IRequestPreviewViewModel;
}) {
  return (
    <>
      {certificates.map((certificate, index) =>
        certificate.isActive !== true
          ? null
          : cardOf(
              index,
              'qualifications',
              JudicialLicensesAssets.certificate,
              <View style={styles.gap} testID="license-preview-certificate">
                <AppText
                  title={shown(certificate.degreeName)}
                  style={TolvaTextStyle.primaryGreenBW700F14}
                />
                <ReorderGridView>
                  {info('university', shown(certificate.universityName))}
                  {info('college', shown(certificate.facultyName))}
                  {info('specialization', shown(certificate.specialistName))}
                  {info(
                    'licenses_graduation_date',
                    withSuffixOrNotFound(certificate.graduationDate),
                  )}
                </ReorderGridView>
                <AttachmentCard attachment={certificate.attachment} viewModel={viewModel} />
              </View>,
            ),
      )}
    </>
  );
}

/**
 * Tests for a missing date before adding the suffix, so the not-found text never gets a Hijri
 * suffix.
 */
function withSuffixOrNotFound(date: string | undefined): string {
  const hijri = hijriOf(date);
  return hijri === undefined ? translate('not_found') : appendHijriSuffix(hijri);
}

/**
 * Unlike certificates and experiences, judgments are not filtered by an active flag, so every
 * entry gets a card.
 */
export function JudgmentsAndDecisionsWidget({
  judgments,
  viewModel,
}: {
  judgments: readonly JudgmentsAndDecisionsModel[];
  viewModel: IRequestPreviewViewModel;
}) {
  // The date of judgment goes through hijriOf directly: it carries no suffix and is empty when
  // missing, while the other fields fall back through shown.
  return (
    <>
      {judgments.map((judgment, index) =>
        cardOf(
          index,
          'licenses_judgments_and_acknowledgments',
          JudicialLicensesAssets.judge,
          <View style={styles.gap} testID="license-preview-judgment">
            <HorizontalLabeledInfo
              title={translate('licenses_subject_of_judgment')}
              value={shown(judgment.judgmentSubject)}
            />
            <ReorderGridView>
              {info('date_of_judgment', hijriOf(judgment.judgmentDate) ?? '')}
              {info('licenses_source_of_judgment', shown(judgment.judgmentSource))}
              {info('licenses_number_of_judgment', shown(judgment.judgmentNo))}
            </ReorderGridView>
            <AttachmentCard attachment={judgment.attachment} viewModel={viewModel} />
          </View>,
        ),
      )}
    </>
  );
}

/**
 * Draws a card for each active experience. The sector is the government one only when the flag is
 * exactly true, so a missing flag reads as private.
 */
export function ExperiencesWidget({
  experiences,
  viewModel,
}: {
  experiences: readonly ExperiencesModel[];
  viewModel: IRequestPreviewViewModel;
}) {
  return (
    <>
      {experiences.map((experience, index) => {
        // Checked before any formatting, so dates of skipped entries are not converted.
        if (experience.isActive !== true) return null;
        // The record has no total or graduation field: both show the start date.
        const start = shown(hijriOf(experience.startDate));
        // The start date was formatted once above because three rows use it. An unreadable one
        // arrives as undefined in shown, so all three rows show the not-found text.
        return cardOf(
          index,
          'licenses_previous_experience',
          JudicialLicensesAssets.briefcase,
          <View style={styles.gap} testID="license-preview-experience">
            <HorizontalLabeledInfo
              title={translate('licenses_type_expertise')}
              value={translate(
                experience.isGovernmentalWork === true
                  ? 'licenses_government_sector'
                  : 'licenses_private_sector',
              )}
            />
            <ReorderGridView>
              {info('licenses_entity', shown(experience.organization))}
              {info('licenses_area_of_expertise', shown(experience.experienceDomainID))}
              {info('licenses_job_title', shown(experience.jobTitle))}
              {info('licenses_time_from', start)}
              {info('licenses_time_to', shown(hijriOf(experience.endDate)))}
              {info('licenses_total_experience', start)}
              {info('licenses_graduation_date', start)}
            </ReorderGridView>
            <AttachmentCard attachment={experience.attachment} viewModel={viewModel} />
          </View>,
        );
      })}
    </>
  );
}

/**
 * Rows may wrap, so a long name moves to the next line instead of being pushed out of the card.
 */
const styles = sizedStyles(() => ({
  gap: { gap: AppDimensions.ph8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
}));
