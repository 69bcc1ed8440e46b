/*
 * Loads and shows one acknowledgement opened from a list entry, with a download bar for its
 * document. The screen owns one view model and triggers the load on mount; the body and the bar
 * each subscribe to its cubits and redraw on their own. The body moves from loading to an error
 * page with a retry, or to the details section followed by the tiles. The list entry stays in use
 * after loading: it gives the title, status chip and document number, while the fetched record
 * gives the details and tiles.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { NetworkException } from '@/core/network/exceptions';
import { isMalformedAnswer } from '@/core/network/failureKind';
import {
  GenericErrorState,
  GenericLoadingState,
  GenericUpdatedState,
} from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { DownloadProgressCard, DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { SubScreenNavigatorList } from '@/core_ui/segments/subScreenNavigatorList.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { IUserService } from '@/tracking/di/userService';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import { AppDimensions } from '@/theme/appDimensions';

import { IqraratAssets, registerIqraratAssets } from '../../shared/iqrarat.assets';
import { IqraratTelemetryEvents } from '../../shared/iqrarat.telemetry';
import type { IqraratInfoModel } from '../../shared/models/iqraratInfo.model';
import { IqraratDiModule } from '../../shared/di/iqrarat.diModule';
import { IqrarDetailsSection } from '../../shared/widgets/iqrarDetailsSection.widget';
import { IqraratDetailsPartyDetailsWidget } from './iqraratDetailsPartyDetails.widget';
import { iqrarKindTiles, subScreenTile } from './iqrarKindSubScreens';
import type { IqraratInquiryDetailsViewModel } from './iqraratInquiryDetails.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs once when this module is loaded, and therefore before the screen's first render asks for
// any of the icons.
registerIqraratAssets();

/**
 * Status used to pick the error page when a failure is neither a network exception nor a malformed
 * answer.
 */
const SERVER_ERROR = 500;
const END_SPACE = 120;

/**
 * Typed as a full Record, so adding a download state without a title fails to compile.
 */
const DOWNLOAD_TITLES: Record<DownloadProgressStates, TranslationKey> = {
  [DownloadProgressStates.loading]: 'iqrar_document_download_in_progress',
  [DownloadProgressStates.success]: 'iqrar_document_download_success',
  [DownloadProgressStates.error]: 'iqrar_download_error_msg',
};

export interface IqraratInquiryDetailsScreenProps {
  /**
   * The entry as the list knew it. It is also the argument of the load call, and the full record
   * arrives through the view model.
   */
  iqrar: IqraratInfoModel;
  telemetryEvent?: TelemetryData;
}

function Tiles({ record }: { record: IqraratInfoModel }) {
  const tiles: ReactNode[] = [];
  // The parties tile comes first and is left out for a missing or empty list. A plain debt record
  // with two parties and nothing related ends up with two tiles: parties, then debt details.
  if ((record.parties?.length ?? 0) > 0) {
    const title = translate('parties_info');
    tiles.push(
      subScreenTile(
        'parties',
        title,
        IqraratAssets.waiverDetails,
        <IqraratDetailsPartyDetailsWidget record={record} />,
      ),
    );
  }
  for (const tile of iqrarKindTiles(record)) {
    tiles.push(subScreenTile(tile.titleKey, translate(tile.titleKey), tile.icon, tile.view));
  }
  // With no tiles at all the navigator list is not rendered, rather than shown empty.
  return tiles.length > 0 ? <SubScreenNavigatorList tiles={tiles} /> : null;
}

function DownloadBar({
  viewModel,
  listItem,
}: {
  viewModel: IqraratInquiryDetailsViewModel;
  listItem: IqraratInfoModel;
}) {
  // All three subscriptions must stay above the early return, because React needs the same hooks
  // in the same order on every render.
  const details = useCubit(viewModel.detailsCubit);
  const showButton = useCubit(viewModel.downloadButtonCubit).data;
  const downloadState = useCubit(viewModel.downloadStateCubit).data;
  // The bar stays hidden until a record has been loaded, so nothing can be downloaded while the
  // body shows loading or an error.
  if (!(details instanceof GenericUpdatedState) || !details.data?.iqrar) return null;
  // This one flag switches between the button and the progress card. Code that sets it to true
  // brings the button back.
  if (showButton) {
    return AppFormBuilder.submitButton(
      () => {
        const number = listItem.iqrarNo;
        // Without a number the tap ends before the flag changes, so the button stays where it is.
        if (number === undefined) return;
        // Lowered before the download begins, so the progress card takes the button's place. The
        // zero timeout then starts the download in a later task, after this tap handler has
        // finished.
        viewModel.downloadButtonCubit.onUpdateData(false);
        const identity = coreUiService(IUserService).userModel?.name ?? '';
        setTimeout(() => void viewModel.downloadIqrarDocument(number, identity), 0);
      },
      translate('download_iqrar_document'),
      { prefixIcon: IqraratAssets.download },
    );
  }
  // A tap opens the PDF after success, provided the bytes are there, and after an error it
  // restores the button. While loading it does nothing. Restoring the button does not restart the
  // download; that takes another press.
  const tap = (state: DownloadProgressStates) => {
    if (state === DownloadProgressStates.success && viewModel.documentBytes) {
      void PdfDownloaderService.convertBytesToPdf(viewModel.documentBytes, { openFile: true });
    } else if (state === DownloadProgressStates.error) {
      viewModel.downloadButtonCubit.onUpdateData(true);
    }
  };
  return (
    <View style={styles.bar}>
      {DownloadProgressCard.create(
        downloadState,
        () => viewModel.downloadButtonCubit.onUpdateData(true),
        tap,
        translate(DOWNLOAD_TITLES[downloadState]),
        { externalDownloadProgressData: viewModel.progressData },
      )}
    </View>
  );
}

function Body({
  viewModel,
  listItem,
  reload,
}: {
  viewModel: IqraratInquiryDetailsViewModel;
  listItem: IqraratInfoModel;
  reload: () => void;
}) {
  const state = useCubit(viewModel.detailsCubit);
  if (state instanceof GenericLoadingState) {
    return (
      <View style={styles.centre}>
        <MainLoadingWidget />
      </View>
    );
  }
  if (state instanceof GenericErrorState) {
    // Network exceptions and malformed answers go to the error page as they are, so it can choose
    // its content from the exception. Anything else is shown as status 500. Both pages get the
    // same reload callback.
    const page =
      state.error instanceof NetworkException || isMalformedAnswer(state.error)
        ? EmptyResult.fromException(state.error, reload)
        : EmptyResult.fromStatusCode(SERVER_ERROR, reload);
    return <View style={styles.errorArea}>{page}</View>;
  }
  // Any other state, such as the one before the load starts, has no record and draws nothing.
  const record = state instanceof GenericUpdatedState ? state.data?.iqrar : undefined;
  if (!record) return null;
  // The return value is not used, so the call matters for its effect alone. It has to come before
  // the section and the tiles read the record, and since it runs on every render of a loaded
  // record, repeating it must be harmless.
  viewModel.replaceIqrarDetailsTypeWithListType(record, listItem);
  // Status comes from the list entry, not from the fetched record. Without a mode no chip is
  // drawn; a mode without a status name gives a chip with blank text.
  const mode = listItem.iqrarStatusMode;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
      <IqrarDetailsSection
        record={record}
        title={translate('iqrar_details_title')}
        typeFirst
        statusChip={
          mode === undefined ? undefined : (
            <StatusChipWidget status={mode} text={listItem.status?.name ?? ''} />
          )
        }
      />
      <View style={{ height: AppDimensions.ph16 }} />
      <Tiles record={record} />
      <View style={{ height: END_SPACE }} />
    </ScrollView>
  );
}

/** One acknowledgement of the signed-in user: its details, kind tiles, parties and document. */
export class IqraratInquiryDetailsScreen extends TelemetryStatefulWidget<
  WithViewModel<IqraratInquiryDetailsScreenProps, IqraratInquiryDetailsViewModel>
> {
  /**
   * An event given by the caller takes precedence over the screen's default.
   */
  override get telemetry(): TelemetryData {
    return this.props.telemetryEvent ?? IqraratTelemetryEvents.enterIqrartInquiryDeedDetails;
  }

  /**
   * Set once per mounted screen, so passing a different view model later has no effect on it. A
   * caller can inject one; otherwise the module creates it.
   */
  readonly viewModel: IqraratInquiryDetailsViewModel =
    this.props.viewModel ?? new IqraratDiModule().inquiryDetailsViewModel();

  /**
   * An arrow field keeps its binding to the screen and one stable identity when handed to the body
   * as the retry callback. It reads the entry from props at the time of the call.
   */
  private readonly reload = () => void this.viewModel.loadIqrarFromApi(this.props.iqrar);

  override componentDidMount(): void {
    this.reload();
  }

  override buildScreen(): ReactNode {
    const { iqrar } = this.props;
    // Built from the list entry, so the number is in the title even while the details are loading
    // or have failed.
    const title = `${translate('iqrar_num')} ${iqrar.iqrarNo ?? ''}`;
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={<DefaultAppBar title={title} />}
        body={<Body viewModel={this.viewModel} listItem={iqrar} reload={this.reload} />}
        bottomNavigationBar={<DownloadBar viewModel={this.viewModel} listItem={iqrar} />}
      />
    );
  }
}

const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  page: { paddingHorizontal: AppDimensions.pw16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorArea: { height: '60%' },
  bar: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph16 },
}));
