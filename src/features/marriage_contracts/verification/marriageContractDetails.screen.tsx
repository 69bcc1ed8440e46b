/*
 * Shows a contract that was already verified and lets the user download its document. The contract
 * arrives whole through the props, so the view sends no request for it; only the bar at the bottom
 * works with the data object. A press on its button starts the download, the data object reports
 * progress through its cubit, and the progress card calls back with the state. On success the bar
 * takes the document from the stored answer and hands it to the PDF service; on error the button
 * returns.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { hijriStringToHijriFormat } from '@/core/extensions/date.extensions';
import {
  appendHijriSuffix,
  isNullOrEmpty,
  replaceSlashWithDash,
} from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppBarHeightPlaceHolder } from '@/core_ui/app_bar/appBarHeightPlaceHolder.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import { DocumentIcon, ArrowCircleDown } from '@/core_ui/assets/coreUiIcons';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { DownloadProgressCard, DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import { AppDimensions } from '@/theme/appDimensions';

import { MarriageContractsDiModule } from '../shared/di/marriageContracts.diModule';
import { MarriageContractsTelemetryEvents } from '../shared/marriageContracts.telemetry';
import type { MarriageInfoModel } from '../shared/models/marriageContract.model';
import type { MarriageContractDetailsData } from './marriageContractDetailsData';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Both paths appear again as literals in the type declaration below, so a renamed path has to
 * change in both places.
 */
const DOCUMENT_DETAILS_ICON = 'lib/marriage_contracts/assets/images/document_details.svg';
const DOWNLOAD_ICON = 'assets/images/download.svg';
const ICON_SIZE = 24;
/**
 * Year, month and day: the count of parts a date must have between its slashes before it is
 * reformatted.
 */
const HIJRI_PARTS = 3;

// Runs when the module is imported, so both icons are registered before the page first renders.
registerAppAssets({
  [DOCUMENT_DETAILS_ICON]: { kind: 'svg', Component: DocumentIcon },
  [DOWNLOAD_ICON]: { kind: 'svg', Component: ArrowCircleDown },
});

/**
 * Merges the two paths into the shared interface for the type checker; it has no effect at run
 * time, where the registration above counts.
 */
declare module '@/core_ui/assets/assetTypes' {
  interface AppAssetNames {
    'lib/marriage_contracts/assets/images/document_details.svg': true;
    'assets/images/download.svg': true;
  }
}

/** "yyyy/mm/dd" as "dd-mm-yyyy" with the Hijri suffix; any other text as it came. */
export function contractDate(text: string): string {
  // The empty check comes first so that split does not run on a missing text. "1444/08/21" gives
  // three parts and goes on to be reformatted, while "1444-08-21" gives one part and is returned
  // unchanged, without a suffix.
  if (isNullOrEmpty(text) || text.split('/').length !== HIJRI_PARTS) return text;
  // The inner call runs first, since it takes the text with slashes; only its result gets dashes,
  // and the suffix comes last.
  return appendHijriSuffix(replaceSlashWithDash(hijriStringToHijriFormat(text)));
}

export interface MarriageContractDetailsProps {
  marriageInfoModel: MarriageInfoModel;
}

/**
 * A Record over the enum makes the compiler ask for a title as soon as a progress state is added.
 */
const DOWNLOAD_TITLES: Record<DownloadProgressStates, TranslationKey> = {
  [DownloadProgressStates.loading]: 'download_marriage_contract_in_progress',
  [DownloadProgressStates.success]: 'download_marriage_contract_success',
  [DownloadProgressStates.error]: 'download_marriage_contract_fail',
};

/**
 * Swaps between two views in one place: the button at first, and the progress card once a download
 * has been started.
 */
function DownloadBar({
  info,
  data,
}: {
  info: MarriageInfoModel;
  data: MarriageContractDetailsData;
}) {
  const [showsButton, setShowsButton] = useState(true);
  // The cubit is read before the early return because React needs the same hooks in the same order
  // on each render, whether the button or the card is shown.
  const progress = useCubit(data.downloadCubit).data;
  if (showsButton) {
    return AppFormBuilder.submitButton(
      () => {
        // The button goes first and the download starts in a later task, which gives React the
        // chance to put the progress card on screen before the work begins.
        setShowsButton(false);
        setTimeout(() => void data.downloadMarriageContract(info), 0);
      },
      translate('download_marriage_contract'),
      {
        prefixIcon: DOWNLOAD_ICON,
        telemetryData:
          MarriageContractsTelemetryEvents.marriageContractsVerificationDetailsDownloadDocumentButtonPressed,
      },
    );
  }
  return (
    <View style={styles.bar}>
      {DownloadProgressCard.create(
        progress,
        () => undefined,
        (state) => {
          // A failed download brings the button back, and another press starts a new request for
          // the same contract. The next line ends the callback for error and loading alike, so
          // only success goes on to the file.
          if (state === DownloadProgressStates.error) setShowsButton(true);
          if (state !== DownloadProgressStates.success) return;
          // The cubit carries just the progress, so the document is read from the answer beside
          // it. That works because the data object stores the answer before it reports success.
          const document = data.downloadAnswer?.firstDocument;
          if (document) void PdfDownloaderService.convertBase64ToFile(document);
        },
        translate(DOWNLOAD_TITLES[progress]),
      )}
    </View>
  );
}

function DetailsView({
  info,
  data,
}: {
  info: MarriageInfoModel;
  data: MarriageContractDetailsData;
}) {
  // The spouses and the date sit one level down, in the contract's Model, while the document
  // number and the court come from the info itself.
  const contract = info.Model;
  return (
    <AppScaffold
      testID="marriage-contract-details-screen"
      hasScrollView={false}
      appBar={<DefaultAppBar title={translate('marriage_contract_details')} />}
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <AppBarHeightPlaceHolder />
          <StatusCard
            statusMode={StatusMode.valid}
            title={translate('verification_process_success')}
            subTitle={translate('data_verified_successfully')}
          />
          <AccordionCard
            title={translate('document_details')}
            hideExpandIcon
            icon={<AppAsset path={DOCUMENT_DETAILS_ICON} width={ICON_SIZE} height={ICON_SIZE} />}
            body={
              <View>
                {HorizontalLabeledInfo.copyIcon(
                  String(info.RequestCode),
                  translate('document_number'),
                )}
                <View style={styles.row}>
                  <View style={styles.half}>
                    <VerticalLabeledInfo
                      title={`${translate('contract_date')}:`}
                      value={contractDate(contract.ActualEventDateInHijri)}
                    />
                  </View>
                  <View style={styles.half}>
                    <VerticalLabeledInfo
                      title={`${translate('organization')}:`}
                      value={info.CourtName}
                    />
                  </View>
                </View>
                <View style={styles.row}>
                  <View style={styles.half}>
                    <VerticalLabeledInfo
                      title={`${translate('husband_name')}:`}
                      value={contract.Husband.FullName}
                    />
                  </View>
                  <View style={styles.half}>
                    <VerticalLabeledInfo
                      title={`${translate('wife_name')}:`}
                      value={contract.Wife.FullName}
                    />
                  </View>
                </View>
              </View>
            }
          />
        </ScrollView>
      }
      bottomNavigationBar={<DownloadBar info={info} data={data} />}
    />
  );
}

/** A verified marriage contract: its data and the download of its document. */
export class MarriageContractDetails extends TelemetryStatefulWidget<
  WithViewModel<MarriageContractDetailsProps, MarriageContractDetailsData>
> {
  /**
   * The field is set once per page instance, so re-renders keep the same cubit and download
   * answer. A viewModel passed in takes the place of the one from the DI module; a different
   * viewModel in later props is not picked up.
   */
  readonly data = this.props.viewModel ?? new MarriageContractsDiModule().detailsData();

  override get telemetry() {
    return MarriageContractsTelemetryEvents.enterMarriageDetails;
  }

  override buildScreen() {
    return <DetailsView info={this.props.marriageInfoModel} data={this.data} />;
  }
}

/**
 * Stands below the components that use it, which works because they read it only while rendering,
 * after the module has loaded.
 */
const styles = sizedStyles(() => ({
  body: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  bar: { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph16 },
}));
