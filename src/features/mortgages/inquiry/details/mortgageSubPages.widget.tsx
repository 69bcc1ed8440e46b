/*
 * Draws the pages that open from a mortgage's details: the loan with its mortgaged items, the
 * mortgagee, the company, the parties and the document preview. The first four are plain views of
 * data that has already been loaded and is passed in as props; missing values go through shared
 * text helpers and appear as the "not_found" text. The preview differs: it follows the view
 * model's fileCubit through loading, error and file. Each page class also names the telemetry
 * event for its opening, and hooks are kept in function components beside the classes.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { IdentityTypesEnum } from '@/core/auth/identityTypes.enum';
import { toHijriDate } from '@/core/extensions/date.extensions';
import { toDecimalText } from '@/core/extensions/number.extensions';
import { appendHijriSuffixIfNotEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import {
  GenericErrorState,
  GenericLoadingState,
  GenericUpdatedState,
} from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import {
  TelemetryStatefulWidget,
  TelemetryStatelessWidget,
} from '@/core_ui/widget_bases/telemetryWidgets';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { PDFViewer } from '@/core_ui/pdf/pdfViewer.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { documentAddress } from '@/shell/services/pdf_downloader/documentAddress';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { MortgagesAssets } from '../../shared/mortgages.assets';
import { MortgagesNavigationTelemetryEvents } from '../../shared/mortgages.telemetry';
import {
  mortgagorFullName,
  type ListMortgagor,
  type MortgagesDetailsInfoModel,
} from '../../shared/models/mortgages.model';
import { openSavedMortgageDocument } from '../../shared/savedDocuments';
import type { IMyMortgagesDetailsViewModel } from './myMortgagesDetails.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_SIZE = 24;
/**
 * Height of the preview box; its style hides the overflow, so the document is cropped here and
 * read in full after a tap.
 */
const PREVIEW_HEIGHT = 236;
/**
 * Comes to 484, the height of the box in which the spinner is centred while the document loads.
 */
const LOADING_BOX = 4 * 121;
/** A wakala (power of attorney) and a certificate carry a document serial. */
const MORTGAGOR_AS_WAKALA = 3;
const MORTGAGOR_AS_CERTIFICATE = 4;

/** A value, or "not_found" when none or empty; numbers as plain decimal text. */
export function valueOrNotFound(value: string | number | undefined | null): string {
  // Compared strictly and not by truthiness, so a count of 0 shows as "0" and not as missing.
  if (value === undefined || value === null || value === '') return translate('not_found');
  return String(value);
}

/** A loan amount as its double's text: a whole number keeps ".0". */
export function amountText(amount: number | undefined): string {
  // Tests for undefined alone, so an amount of 0 is still shown as an amount.
  if (amount === undefined) return translate('not_found');
  return toDecimalText(amount);
}

/**
 * The suffix is added to the converted Hijri text; without a date the conversion is skipped and
 * the "not_found" text comes back. The details header uses it too.
 */
export function hijriWithSuffix(date: Date | undefined): string {
  return valueOrNotFound(date ? appendHijriSuffixIfNotEmpty(toHijriDate(date)) : undefined);
}

/**
 * Codes outside the listed cases, and a missing code, fall to the national identity: 3 gives the
 * visitor identity, while 1 and undefined both give the national one.
 */
export function identityTypeText(identityType: number | undefined): string {
  switch (identityType) {
    case 2:
      return IdentityTypesEnum.residentIdentity.type;
    case 3:
      return IdentityTypesEnum.visitorIdentity.type;
    case 4:
      return IdentityTypesEnum.visitor2Identity.type;
    case 5:
      return IdentityTypesEnum.passportIdentity.type;
    case -1:
      return IdentityTypesEnum.organizationIdentity.type;
    default:
      return IdentityTypesEnum.nationalIdentity.type;
  }
}

/**
 * The title doubles as the React key, so two entries with the same title among the same siblings
 * need a key of their own.
 */
const info = (title: TranslationKey, value: string | number | undefined | null, key?: string) => (
  <VerticalLabeledInfo key={key ?? title} title={translate(title)} value={valueOrNotFound(value)} />
);

function Card({ children }: { children: ReactNode }) {
  return (
    <View style={styles.card}>
      <AccordionCardBackground child={<View style={styles.cardInner}>{children}</View>} />
    </View>
  );
}

/**
 * With null children it draws the heading without a card. The "notables_statement" section relies
 * on this, because its items follow it as separate cards.
 */
function Section({ title, children }: { title: TranslationKey; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <AppAsset path={MortgagesAssets.clipboardText} width={ICON_SIZE} height={ICON_SIZE} />
        <AppText title={translate(title)} style={TolvaTextStyle.primaryBlackAW700F14} />
      </View>
      {children ? <Card>{children}</Card> : null}
    </View>
  );
}

/**
 * The loan, then one card for each mortgaged item, then who holds the mortgage. That last section
 * depends on three cases of IsPersonEntitled: undefined leaves it out, true and false choose
 * between two texts.
 */
export class MortgageInfoCardScreen extends TelemetryStatelessWidget<{
  record: MortgagesDetailsInfoModel;
}> {
  get telemetry(): TelemetryData {
    return MortgagesNavigationTelemetryEvents.enterMortgageInfoCardScreen;
  }

  override buildScreen() {
    const { record } = this.props;
    // May be absent; the optional reads below then yield undefined, and the grid keeps its six
    // entries with the "not_found" text in them.
    const loan = record.Loan;
    return (
      <View testID="mortgage-info-card">
        <Section title="credit_facilities_data">
          <ReorderGridView>
            {info('mortgage_loan_id', loan?.Id)}
            <VerticalLabeledInfo
              key="amount"
              title={translate('mortgage_loan_amount')}
              value={amountText(loan?.LoanAmmount)}
            />
            <VerticalLabeledInfo
              key="sign"
              title={translate('mortgage_loan_signDate')}
              value={hijriWithSuffix(loan?.ContractSigningDate)}
            />
            {info('mortgage_loan_number_of_installments', loan?.NumberOfInstallments)}
            {info('mortgage_loan_schedle_payments_ext', loan?.SchedulePaymentsText)}
            <VerticalLabeledInfo
              key="first"
              title={translate('mortgage_loan_first_installment_date')}
              value={hijriWithSuffix(loan?.FirstInstallmentDate)}
            />
          </ReorderGridView>
        </Section>
        <Section title="notables_statement">{null}</Section>
        {(record.Ayans ?? []).map((ayan, index) => {
          // Type, count and details come from the first sub-item; further ones are not drawn. An
          // item without any still gets its card, with "not_found" in those places.
          const sub = ayan.SubAyans?.[0];
          return (
            <Card key={index}>
              <AppText
                title={`${translate('description')}: ${valueOrNotFound(ayan.NameArabic)}`}
                style={TolvaTextStyle.primaryBlackAW400F14}
              />
              <AppText
                title={`${translate('mortgage_type')}: ${valueOrNotFound(sub?.NameArabic)}`}
                style={TolvaTextStyle.primaryBlackAW400F14}
              />
              <ReorderGridView>
                {info('mortgage_count', sub?.Count)}
                {info('mortgage_ayan_details', sub?.Details)}
              </ReorderGridView>
            </Card>
          );
        })}
        {record.IsPersonEntitled !== undefined ? (
          <Section title="mortgage_holder">
            <AppText
              title={translate(
                record.IsPersonEntitled ? 'mortgage_holder_true' : 'mortgage_holder_false',
              )}
              style={TolvaTextStyle.primaryBlackAW400F14}
            />
          </Section>
        ) : null}
      </View>
    );
  }
}

/**
 * Shows the institution under record.Morgtgee, which is the mortgagee; the mortgagors are drawn by
 * PartiesInfoCardScreen.
 */
export class MortgagorInfoCardScreen extends TelemetryStatelessWidget<{
  record: MortgagesDetailsInfoModel;
}> {
  get telemetry(): TelemetryData {
    return MortgagesNavigationTelemetryEvents.enterMortgagorInfoCardScreen;
  }

  override buildScreen() {
    const mortgagee = this.props.record.Morgtgee;
    return (
      <Card>
        <ReorderGridView>
          {info('company_name', mortgagee?.InstitutionName)}
          {info('national_unified_id', mortgagee?.InstitutionId)}
        </ReorderGridView>
      </Card>
    );
  }
}

/**
 * A record without a company still draws the card, with "not_found" in its three entries.
 */
export class CompanyInfoCardScreen extends TelemetryStatelessWidget<{
  record: MortgagesDetailsInfoModel;
}> {
  get telemetry(): TelemetryData {
    return MortgagesNavigationTelemetryEvents.enterMortgageCompanyInfoCardScreen;
  }

  override buildScreen() {
    const company = this.props.record.Company;
    return (
      <Card>
        <ReorderGridView>
          {info('company_name', company?.CompanName)}
          {info('national_unified_id', company?.UnifiedNationalNumber)}
          {info('trade_record', company?.CommercialRegister)}
        </ReorderGridView>
      </Card>
    );
  }
}

/**
 * One party: who they are, in what capacity they act and, for two of the capacities, the serial of
 * the document they act by.
 */
function PartyInfoWidget({ party }: { party: ListMortgagor }) {
  const person = party.Mortgagor;
  // The capacity decides which number is read: 3 takes WakalaNumber, 4 takes CertificateNumber,
  // and any other capacity has none.
  const serial =
    party.MortgagorAs === MORTGAGOR_AS_WAKALA
      ? party.MortgagorAsInfo?.WakalaNumber
      : party.MortgagorAs === MORTGAGOR_AS_CERTIFICATE
        ? party.MortgagorAsInfo?.CertificateNumber
        : undefined;
  // Kept apart from the serial itself: a wakala without a number keeps its field and reads
  // "not_found", while a party in another capacity gets no field at all.
  const showsSerial =
    party.MortgagorAs === MORTGAGOR_AS_WAKALA || party.MortgagorAs === MORTGAGOR_AS_CERTIFICATE;
  // The type is tested first because a value that is neither text nor number would otherwise be
  // printed as it converts to a string. An empty text also ends as "not_found", through
  // valueOrNotFound.
  const serialText =
    typeof serial === 'string' || typeof serial === 'number'
      ? valueOrNotFound(serial)
      : translate('not_found');
  // Both rows are split into three equal columns. The empty boxes in the second row hold their
  // place, so the identity type stays under the nationality whether or not there is a serial.
  return (
    <Card>
      <AppText
        title={`${translate('mortgages_owner')}/ ${valueOrNotFound(mortgagorFullName(person))}`}
        style={TolvaTextStyle.primaryBlackAW700F14}
      />
      <View style={styles.columns}>
        <View style={styles.fill}>
          {info('mortgage_mortgagor_text_label', party.MortgagorAsText)}
        </View>
        <View style={styles.fill}>{info('mortgage_nationality_label', person?.Nationality)}</View>
        <View style={styles.fill}>
          {VerticalLabeledInfo.copyIcon(
            translate('mortgage_id_label'),
            valueOrNotFound(person?.IdentityNumber),
          )}
        </View>
      </View>
      <View style={styles.columns}>
        <View style={styles.fill}>
          {showsSerial
            ? VerticalLabeledInfo.copyIcon(translate('mortgages_doc_serial'), serialText)
            : null}
        </View>
        <View style={styles.fill}>
          <VerticalLabeledInfo
            title={translate('mortgages_identity_type')}
            value={identityTypeText(person?.IdentityType)}
          />
        </View>
        <View style={styles.fill} />
      </View>
    </Card>
  );
}

/**
 * Without parties the page is empty. The position can serve as key because PartyInfoWidget keeps
 * no state that could end up with another party.
 */
export class PartiesInfoCardScreen extends TelemetryStatelessWidget<{
  parties: ListMortgagor[] | undefined;
}> {
  get telemetry(): TelemetryData {
    return MortgagesNavigationTelemetryEvents.enterMortgagePartiesInfoScreen;
  }

  override buildScreen() {
    return (
      <View>
        {(this.props.parties ?? []).map((party, index) => (
          <PartyInfoWidget key={index} party={party} />
        ))}
      </View>
    );
  }
}

/**
 * Chooses what the preview page shows from the state of fileCubit. It does not start the first
 * download itself; the tile that opens the page does that, and the error view's button starts it
 * again.
 */
function PreviewBody({
  viewModel,
  documentNumber,
}: {
  viewModel: IMyMortgagesDetailsViewModel;
  /**
   * Needed for the retry alone; the file that is shown comes from the cubit.
   */
  documentNumber: string;
}) {
  // The subscription redraws an already open page when the download ends, which matters because
  // the page can open before the file is there.
  const state = useCubit(viewModel.fileCubit);
  if (state instanceof GenericLoadingState) {
    return (
      <View style={[styles.centre, { height: LOADING_BOX }]}>
        <MainLoadingWidget />
      </View>
    );
  }
  // Tested before the data is read, so a failed download offers the retry and does not show a
  // file.
  if (state instanceof GenericErrorState) {
    return (
      <EmptyResult
        title="mortgages_download_error_msg"
        subtitle=""
        imagePath={MortgagesAssets.badRequest}
        buttonTitle="retry"
        onPressed={() => void viewModel.downloadMortgage(documentNumber)}
      />
    );
  }
  const file = state.data;
  // Both parts are needed: an update may carry no file, and data found in another state is not
  // taken as a finished download.
  if (state instanceof GenericUpdatedState && file) {
    // The viewer ignores touches (pointerEvents "none"), so a tap anywhere on it reaches the
    // Pressable and opens the saved file. The viewer gets the path through documentAddress, the
    // opening call gets it as it is.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('mortgages_document_preview')}
        onPress={() => openSavedMortgageDocument(file.path)}
      >
        <Card>
          <View style={styles.preview} pointerEvents="none">
            <PDFViewer path={documentAddress(file.path)} fullScreen={false} />
          </View>
        </Card>
      </Pressable>
    );
  }
  // Other states, and an update without a file, leave the page blank.
  return null;
}

/**
 * Reports the opening of the page and leaves the drawing to PreviewBody, since a class cannot call
 * useCubit.
 */
export class MortgageDocumentPreviewScreen extends TelemetryStatefulWidget<{
  viewModel: IMyMortgagesDetailsViewModel;
  documentNumber: string;
}> {
  override get telemetry(): TelemetryData {
    return MortgagesNavigationTelemetryEvents.enterMortgagePreviewDocumentScreen;
  }

  override buildScreen(): ReactNode {
    return (
      <PreviewBody viewModel={this.props.viewModel} documentNumber={this.props.documentNumber} />
    );
  }
}

const styles = sizedStyles(() => ({
  card: { marginVertical: AppDimensions.ph6 },
  cardInner: { padding: AppDimensions.pw12, gap: AppDimensions.ph8 },
  section: { marginVertical: AppDimensions.ph6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  columns: { flexDirection: 'row', gap: AppDimensions.pw8 },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  preview: { height: PREVIEW_HEIGHT, overflow: 'hidden' },
}));
