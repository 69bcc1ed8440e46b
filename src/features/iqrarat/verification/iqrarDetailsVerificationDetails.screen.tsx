/*
 * Shows a verified record with its parties grouped by role, and offers its document for download.
 * The view model does the grouping and holds the download state, while each parties section keeps
 * its own selected party. The bottom bar follows the view model's cubit: the button starts the
 * download, a progress card takes its place, and a tap on the card brings the button back.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppLookup } from '@/core/models/appLookup.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { BaseStatefulWidget } from '@/core_ui/widget_bases/baseWidgets';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AccordionCardWithChips } from '@/core_ui/cards/accordionCardWithChips.widget';
import { DownloadProgressCard, DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import { AppDimensions } from '@/theme/appDimensions';

import { IqraratAssets, registerIqraratAssets } from '../shared/iqrarat.assets';
import { IqraratTelemetryEvents } from '../shared/iqrarat.telemetry';
import { orNotFound } from '../shared/iqraratTexts';
import type { IqraratInfoModel, IqraratPartiesModel } from '../shared/models/iqraratInfo.model';
import type { IqraratRequestModel } from '../shared/models/iqraratRequest.model';
import { IqraratDiModule } from '../shared/di/iqrarat.diModule';
import { IqrarDetailsSection } from '../shared/widgets/iqrarDetailsSection.widget';
import type { IqraratState } from './iqrarat.cubit';
import type { IqraratDataVerificationViewModel } from './iqraratDataVerification.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs when the module is loaded, so the icons are registered before a component here renders.
registerIqraratAssets();

const ICON_SIZE = 24;
/**
 * Blank space after the last card, inside the scrolled content.
 */
const END_SPACE = 100;

export interface IqrarDetailsVerificationDetailsScreenProps {
  iqrartInfoObj: IqraratInfoModel;
  iqraratRequestModel: IqraratRequestModel;
}

/**
 * Written as a type guard so that `find` and the conditions below yield a plain string without a
 * cast.
 */
const hasText = (text: string | undefined): text is string =>
  text !== undefined && !isNullOrEmpty(text);

/** The party's shown name: its own, its person's, then its company's. */
export function partyName(party: IqraratPartiesModel): string {
  return (
    [party.name, party.person?.name, party.company?.name].find(hasText) ?? translate('not_found')
  );
}

/** The person's identity number, or a company's commercial number without decimals. */
export function partyIdentity(party: IqraratPartiesModel): string {
  // A party with a person is settled here: if the identity number is missing, the "not found" text
  // is shown and the company is not consulted.
  if (party.person) return orNotFound(party.person.identityNo);
  const commercial = party.company?.commercialNumber;
  // The number arrives as a numeric value, so 1010.0 shows as "1010" and 1010.7 would too; the
  // fraction is cut, not rounded.
  return commercial === undefined ? translate('not_found') : Math.trunc(commercial).toString();
}

export function PartyWidget({ party }: { party: IqraratPartiesModel }) {
  return (
    <View testID="iqrar-verified-party">
      <HorizontalLabeledInfo title={`${party.type?.name ?? ''}:`} value={partyName(party)} />
      {VerticalLabeledInfo.copyIcon(
        `${translate('iqrar_identification_number')}:`,
        partyIdentity(party),
        {
          topMargin: AppDimensions.ph12,
        },
      )}
    </View>
  );
}

/** The parties of one role: a chip per party, the chosen one shown. */
export class PartiesSection extends BaseStatefulWidget<{ parties: IqraratPartiesModel[] }> {
  /**
   * Set once, when the section is created, so later props do not move the selection. With no
   * parties the value is undefined and the card renders nothing.
   */
  readonly selectedPartyCubit = new GenericCubit<IqraratPartiesModel | undefined>(
    this.props.parties[0],
  );
  /**
   * The label is the role name, or a numbered one when that is empty: the second unnamed party
   * gets the number 2. Each chip carries its party in `targetObject`, from which the tap handler
   * takes it back.
   */
  readonly chips = this.props.parties.map(
    (party, index) =>
      new AppLookup({
        title: hasText(party.type?.name)
          ? party.type.name
          : `${translate('iqrar_party')}${index + 1}`,
        targetObject: party,
      }),
  );

  /**
   * Hooks cannot run in a class method, so the part that listens to the cubit is a function
   * component of its own.
   */
  override buildScreen(): ReactNode {
    return <PartiesCard section={this} />;
  }
}

function PartiesCard({ section }: { section: PartiesSection }) {
  // A tapped chip puts its party into this cubit, which renders the card again with that party's
  // title and details.
  const party = useCubit(section.selectedPartyCubit).data;
  if (!party) return null;
  const role = party.type?.name;
  // The title follows the selected party's role and becomes the general one when the role has no
  // name.
  const title = hasText(role)
    ? `${translate('iqrar_data')}${role}`
    : translate('iqrar_parties_data');
  return AccordionCardWithChips.create(
    <AppAsset path={IqraratAssets.tagUser} width={ICON_SIZE} height={ICON_SIZE} />,
    section.chips,
    (chip) => section.selectedPartyCubit.onUpdateData(chip.targetObject as IqraratPartiesModel),
    title,
    <PartyWidget party={party} />,
  );
}

/**
 * Partial on purpose: a state kind not listed here has no card, and the bar then shows nothing
 * while `isDownloadDoc` is set.
 */
const DOWNLOAD_CARDS: Partial<
  Record<IqraratState['kind'], { state: DownloadProgressStates; text: TranslationKey }>
> = {
  loading: { state: DownloadProgressStates.loading, text: 'iqrar_download_loading_msg' },
  error: { state: DownloadProgressStates.error, text: 'iqrar_download_error_msg' },
  downloadSuccess: { state: DownloadProgressStates.success, text: 'iqrar_download_success_msg' },
};

function BottomBar({
  viewModel,
  request,
}: {
  viewModel: IqraratDataVerificationViewModel;
  request: IqraratRequestModel;
}) {
  const state = useCubit(viewModel.cubit);
  // This flag, not the state's kind, chooses between button and card; the kind only selects which
  // card is shown.
  if (!state.isDownloadDoc) {
    return AppFormBuilder.submitButton(
      () => void viewModel.downloadIqrarDocument(request),
      translate('iqrar_download_document'),
      {
        prefixIcon: IqraratAssets.download,
        telemetryData:
          IqraratTelemetryEvents.iqraratVerificationDetailsDownloadDocumentButtonPressed,
      },
    );
  }
  const card = DOWNLOAD_CARDS[state.kind];
  if (!card) return null;
  // One handler serves both callbacks of the card. Whatever the kind, it ends by clearing the
  // flag, so the button returns and the document can be requested again.
  const tap = () => {
    // Only a finished download that carries bytes opens the PDF; a tap on the error card goes
    // straight to the reset.
    if (state.kind === 'downloadSuccess' && state.bytes) {
      // Not awaited, so the bar resets without waiting for the PDF to open.
      void PdfDownloaderService.convertBytesToPdf(state.bytes);
    }
    viewModel.initState({ isDownloadDoc: false });
  };
  return (
    <View style={styles.bar}>
      {DownloadProgressCard.create(card.state, tap, tap, translate(card.text))}
    </View>
  );
}

/** The verified acknowledgement: its facts, its parties by role and its document. */
export class IqrarDetailsVerificationDetailsScreen extends TelemetryStatefulWidget<
  WithViewModel<IqrarDetailsVerificationDetailsScreenProps, IqraratDataVerificationViewModel>
> {
  override get telemetry(): TelemetryData {
    return IqraratTelemetryEvents.enterIqrartDeedDetails;
  }

  /**
   * A view model passed in the props is used as it is; otherwise one is made by the module. Being
   * a field, it is kept for the life of the screen, so the download state survives new renders.
   */
  readonly viewModel: IqraratDataVerificationViewModel =
    this.props.viewModel ?? new IqraratDiModule().verificationViewModel();

  override buildScreen(): ReactNode {
    const { iqrartInfoObj: record, iqraratRequestModel: request } = this.props;
    // A record without parties gives an empty list and so no sections. The groups are worked out
    // on every build, and their position serves as the React key, so a section keeps its selected
    // chip as long as the order of the groups stays the same.
    const groups = this.viewModel.buildPartiesCategories(record.parties ?? []);
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('iqrarat_verify')} />}
        body={
          <ScrollView contentContainerStyle={styles.page}>
            <StatusCard
              statusMode={StatusMode.valid}
              title={translate('verification_success_title')}
              subTitle={translate('verification_success_content')}
            />
            <IqrarDetailsSection record={record} typeFirst={false} />
            {groups.map((parties, index) => (
              <PartiesSection key={index} parties={parties} />
            ))}
            <View style={{ height: END_SPACE }} />
          </ScrollView>
        }
        bottomNavigationBar={<BottomBar viewModel={this.viewModel} request={request} />}
      />
    );
  }
}

const styles = sizedStyles(() => ({
  page: { paddingHorizontal: AppDimensions.pw16, paddingTop: AppDimensions.ph16 },
  bar: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph16 },
}));
