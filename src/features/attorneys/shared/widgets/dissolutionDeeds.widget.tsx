/*
 * Shows and downloads the dissolution deeds of a power of attorney in two ways. The inline way
 * mounts a downloader per party, which fetches the deed, keeps the outcome in local state and
 * draws a spinner, an error page or a tappable preview. The bottom-bar way lets the user choose a
 * party in a sheet and then follows the download through cubits on the view model, which decide
 * whether the button or the progress card is drawn. Both ways end in the same full-screen viewer
 * route.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { isMalformedAnswer, networkFailureOf } from '@/core/network/failureKind';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { DownloadProgressCard, DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';

import { PDFViewer } from '@/core_ui/pdf/pdfViewer.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { PDFViewerRoute } from '@/shell/routers/shell.routes';
import { documentAddress } from '@/shell/services/pdf_downloader/documentAddress';
import { AppDimensions } from '@/theme/appDimensions';
import { AppSizeConfig } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneysAssets } from '../attorneys.assets';
import type { AttorneyModel, PartyModel } from '../models/attorney.model';
import type { AttorneyDetailsViewModel } from '../view_models/attorneyDetails.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/** The inline preview's height: 60 % of the screen in its own sub-screen, else 236 units. */
export const FULL_PREVIEW_SHARE = 0.6;
export const PREVIEW_HEIGHT = 236;
const ICON_SIZE = 22;
/**
 * Handed to the error page when a failure is neither a network failure nor a malformed answer.
 */
const SERVER_ERROR = 500;

/**
 * The path exists only on `saved` and the error only on `failed`, so the compiler makes the code
 * check `kind` before it reads either.
 */
type Download =
  { kind: 'waiting' } | { kind: 'saved'; path: string } | { kind: 'failed'; failure: unknown };

/**
 * One party's dissolution deed, downloaded once when the view opens (and again on retry, not
 * on every redraw), then shown as a document that opens in the viewer.
 */
export function DissolutionDeedDownloader({
  party,
  viewModel,
  isFullHeight,
}: {
  party: PartyModel;
  viewModel: AttorneyDetailsViewModel;
  isFullHeight: boolean;
}) {
  // The number itself is never shown. It is a dependency of the effect below, so going from 0 to 1
  // is what makes the same party download again.
  const [attempt, setAttempt] = useState(0);
  const [download, setDownload] = useState<Download>({ kind: 'waiting' });
  // Going back to `waiting` takes the error page away at once, while the raised counter starts the
  // new request. Without the counter the spinner would stay, because nothing else would run the
  // effect again.
  const retry = useCallback(() => {
    setDownload({ kind: 'waiting' });
    setAttempt((n) => n + 1);
  }, []);
  // The deed is read from the cubit when the effect runs, without subscribing to it, so it must be
  // set before this component mounts. A new value in the cubit does not start a download by
  // itself; a new party, view model or attempt does.
  useEffect(() => {
    // Each run of the effect has its own flag. When the party changes or the view closes, the
    // cleanup clears the flag of the old run, so a late answer cannot overwrite the newer state.
    // The request itself is not cancelled here.
    let live = true;
    // A failed download also arrives as a resolved outcome. The presence of `path` tells the two
    // apart, and the failure is kept whole so that the error page can be chosen from it.
    void viewModel
      .downloadRovoviDissolutionOutcome(party, viewModel.rovoviCubit.state.data)
      .then(
        (outcome) =>
          live &&
          setDownload(
            'path' in outcome
              ? { kind: 'saved', path: outcome.path }
              : { kind: 'failed', failure: outcome.failure },
          ),
      );
    return () => {
      live = false;
    };
  }, [attempt, party, viewModel]);
  // On a screen 800 units high the full version is 0.6 × 800 = 480 units. The spinner and the
  // preview share this height, so the layout does not jump when the document replaces the spinner.
  const height = isFullHeight ? FULL_PREVIEW_SHARE * AppSizeConfig.screenHeight : PREVIEW_HEIGHT;
  if (download.kind === 'waiting') {
    return (
      <View style={[styles.centre, { height }]} testID="dissolution-deed-waiting">
        <ActivityIndicator accessibilityLabel={translate('download_dissolution_deed_progress')} />
      </View>
    );
  }
  if (download.kind === 'failed') {
    // The call's failure in the table's words; a deed that could not be kept reads as the server's.
    const told =
      networkFailureOf(download.failure) !== undefined || isMalformedAnswer(download.failure);
    // Both branches pass the same `retry`, so either page can start the download again.
    return told
      ? EmptyResult.fromException(download.failure, retry)
      : EmptyResult.fromStatusCode(SERVER_ERROR, retry);
  }
  const address = documentAddress(download.path);
  // `pointerEvents="none"` keeps the embedded viewer from taking touches, so a tap anywhere on the
  // page reaches the surrounding Pressable. It also means the inline document cannot be scrolled
  // or zoomed by hand.
  return (
    <Pressable
      onPress={() => openFullScreen(address)}
      accessibilityRole="button"
      accessibilityLabel={`${translate('preview')} ${translate('dissolution_deed')} ${party.FullName ?? ''}`}
      testID="dissolution-deed-preview"
    >
      <View pointerEvents="none" style={[styles.inlinePreview, { height }]}>
        <PDFViewer path={address} fullScreen={false} />
      </View>
    </Pressable>
  );
}

/** The in-app viewer over the whole screen. */
function openFullScreen(address: string): void {
  void coreUiService(IAppRouterService).push(new PDFViewerRoute({ path: address }));
}

/**
 * `||` also catches an empty name, so the heading never ends in a blank.
 */
const nameOf = (party: PartyModel) => party.FullName || translate('not_found');

/** Every dissolution deed of the deed, each under its party's name. */
export function PreviewDissolutionDeeds({
  attorney,
  viewModel,
}: {
  attorney: AttorneyModel;
  viewModel: AttorneyDetailsViewModel;
}) {
  // Every party gets its own downloader, which starts on mount, so a deed with three such parties
  // sends three requests when this list appears. The index is the key; if the order changed, a row
  // would receive another party and download again through its effect.
  return (
    <View>
      {attorney.brokenDeedsParties.map((party, index) => (
        <View key={index} style={styles.block}>
          <View style={styles.heading}>
            <AppAsset
              path={AttorneysAssets.dissolutionDocument}
              width={ICON_SIZE}
              height={ICON_SIZE}
            />
            <AppText
              title={`${translate('dissolution_deed')} ${nameOf(party)}`}
              style={TolvaTextStyle.black02W700F16}
            />
          </View>
          <AccordionCardBackground
            child={
              <DissolutionDeedDownloader party={party} viewModel={viewModel} isFullHeight={false} />
            }
          />
        </View>
      ))}
    </View>
  );
}

/** The sheet's list: one row per dissolution deed of the deed. */
export function AttorneyDissolutionDownloadButton({
  attorney,
  onSelect,
}: {
  attorney: AttorneyModel;
  /**
   * The list only reports the choice. Closing the sheet and starting the download are left to the
   * caller.
   */
  onSelect: (party: PartyModel) => void;
}) {
  return (
    <View style={styles.sheet}>
      <AppText
        title={translate('choose_deed_to_download')}
        style={TolvaTextStyle.primaryBlackAW700F16}
      />
      {attorney.brokenDeedsParties.map((party, index) => (
        <Pressable
          key={index}
          onPress={() => onSelect(party)}
          accessibilityRole="button"
          style={styles.sheetRow}
        >
          <AppAsset
            path={AttorneysAssets.downloadDissolutionDeed}
            width={ICON_SIZE}
            height={ICON_SIZE}
          />
          <AppText
            title={`${translate('dissolution_deed_of')} ${nameOf(party)}`}
            style={TolvaTextStyle.primaryBlackAW400F15}
            maxLines={1}
            overflow="ellipsis"
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The `Record` type demands a title for each progress state, so a state added to the enum fails to
 * compile until it has one here.
 */
const SHEET_TITLES: Record<DownloadProgressStates, TranslationKey> = {
  [DownloadProgressStates.loading]: 'download_dissolution_deed_progress',
  [DownloadProgressStates.success]: 'download_dissolution_deed_successfully',
  [DownloadProgressStates.error]: 'download_failed',
};

/**
 * Follows a download begun from the sheet. A success opens the file only when the view model holds
 * a path, and an error brings the choose button back so that the user can try again.
 */
function DissolutionProgress({ viewModel }: { viewModel: AttorneyDetailsViewModel }) {
  const state = useCubit(viewModel.dissolutionProgressCubit).data;
  return DownloadProgressCard.create(
    state,
    () => viewModel.resetDownloadingDissolutionDeed(),
    (current) => {
      if (current === DownloadProgressStates.success && viewModel.dissolutionDeedPath) {
        // The path is read before the reset, so opening the file does not depend on what the reset
        // leaves in the view model.
        openFullScreen(documentAddress(viewModel.dissolutionDeedPath));
        viewModel.resetDownloadingDissolutionDeed();
      } else if (current === DownloadProgressStates.error) {
        // The bottom bar listens to this cubit, so setting it to true replaces this progress card
        // with the button.
        viewModel.showDissolutionButtonCubit.onUpdateData(true);
      }
    },
    translate(SHEET_TITLES[state]),
  );
}

/** The bottom bar of the dissolution deeds: choose one in a sheet, then follow its download. */
export function AttorneyDissolutionDeedDownloadButton({
  attorney,
  viewModel,
}: {
  attorney: AttorneyModel;
  viewModel: AttorneyDetailsViewModel;
}) {
  // While this is false the progress card takes the button's place, so no second deed can be
  // chosen from this bar during a download.
  const showButton = useCubit(viewModel.showDissolutionButtonCubit).data;
  if (!showButton) return <DissolutionProgress viewModel={viewModel} />;
  // Choosing a row closes the sheet first and then starts the download, without waiting for either
  // to finish. The sheet would otherwise cover the progress card that is drawn in the bar beneath
  // it. The chosen party is passed on together with the deed it belongs to.
  const choose = () =>
    void ShowModalBottomSheet.show({
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      isDismissible: true,
      enableDrag: true,
      child: (
        <AttorneyDissolutionDownloadButton
          attorney={attorney}
          onSelect={(party) => {
            void coreUiService(IAppRouterService).pop();
            void viewModel.downloadRovoviDissolutionFromBottomSheet(party, attorney);
          }}
        />
      ),
    });
  return (
    <View style={styles.bar}>
      {AppFormBuilder.submitButton(choose, translate('download_dissolution_deed'), {
        prefixIcon: AttorneysAssets.download,
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the preview cuts the document off at the fixed height, so a longer page
 * does not run over the content below.
 */
const styles = sizedStyles(() => ({
  centre: { alignItems: 'center', justifyContent: 'center' },
  inlinePreview: { overflow: 'hidden' },
  block: { marginBottom: AppDimensions.ph16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppDimensions.pw6,
    marginBottom: AppDimensions.ph8,
  },
  sheet: { paddingHorizontal: AppDimensions.pw16 },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppDimensions.pw8,
    paddingVertical: AppDimensions.ph12,
    borderBottomWidth: 1,
    borderBottomColor: '#EAEAEA',
  },
  bar: { padding: AppDimensions.pw16 },
}));
