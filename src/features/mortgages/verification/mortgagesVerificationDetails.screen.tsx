/*
 * Shows one verified mortgage deed: a valid status card, its details, a tappable PDF preview and a
 * bottom bar for the download. The deed data arrives as props, while the state of the download
 * lives in two cubits on the view model. A tap on the button makes the view model hide it, and the
 * bar then draws a progress card from the second cubit. A tap on that card goes back to the view
 * model, which decides whether to open the file. Without a document the page shows a placeholder
 * and no bar.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { DownloadProgressCard, DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { PDFViewer } from '@/core_ui/pdf/pdfViewer.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { PDFViewerRoute } from '@/shell/routers/shell.routes';
import { documentAddress } from '@/shell/services/pdf_downloader/documentAddress';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { MortgagesAssets, registerMortgagesAssets } from '../shared/mortgages.assets';
import { MortgagesTelemetryEvents } from '../shared/mortgages.telemetry';
import type {
  IMortgagesVerificationDetailsViwModel,
  MortgagesVerificationDetailsScreenProps,
} from './mortgagesVerificationDetails.viewModel';
import { MyMortgagesDiModule } from '../shared/di/myMortgages.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs once when the module loads, so the asset paths used below are registered before the first
// render.
registerMortgagesAssets();

const ICON_SIZE = 24;
/**
 * Fixed height of the preview; the style pairs it with hidden overflow, so a taller PDF page is
 * cut off instead of stretching the card.
 */
const PREVIEW_HEIGHT = 236;
/**
 * Height of the blank block that ends the scroll content, so the preview card can be scrolled up
 * from the bottom edge, where the bottom sheet sits.
 */
const BOTTOM_SPACE = 200;

/**
 * A function component, not a method of the screen, because hooks cannot run inside a class. Its
 * own subscriptions redraw the bar when either cubit changes.
 */
function BottomBar({ viewModel }: { viewModel: IMortgagesVerificationDetailsViwModel }) {
  const showButton = useCubit(viewModel.buttonCubit).data;
  // Read before the early return below: React needs the same hooks in the same order on every
  // render, whether the button or the card is drawn.
  const progress = useCubit(viewModel.progressCubit).data;
  if (showButton) {
    return AppButton.bottomSubmit({
      title: translate('download_mortgage_document'),
      prefixIcon: MortgagesAssets.downloadDocument,
      telemetry: MortgagesTelemetryEvents.mortgagesVerificationDetailsDownloadDocumentButtonPressed,
      action: () => viewModel.onDownloadPressed(),
    });
  }
  // Any progress other than success gets the in-progress label. The card hands its state to the
  // view model on a tap, so the rule for when a tap counts stays there.
  return (
    <View style={styles.card}>
      {DownloadProgressCard.create(
        progress,
        () => undefined,
        (state) => viewModel.onCardTapped(state),
        translate(
          progress === DownloadProgressStates.success
            ? 'download_mortgage_document_success'
            : 'download_mortgage_document_in_progress',
        ),
      )}
    </View>
  );
}

/** A verified mortgage deed: its number, date, verifier and the saved PDF. */
export class MortgagesVerificationDetailsScreen extends AppStateFullWidget<
  WithViewModel<MortgagesVerificationDetailsScreenProps, IMortgagesVerificationDetailsViwModel>,
  IMortgagesVerificationDetailsViwModel
> {
  viewModel(): IMortgagesVerificationDetailsViwModel {
    // A view model passed in as a prop wins; the module builds one only when the prop is null or
    // undefined.
    return this.props.viewModel ?? new MyMortgagesDiModule().mortgagesVerificationDetailsViwModel();
  }

  override get appBar(): ReactNode {
    return <DefaultAppBar title={translate('verify_mortgage_document')} />;
  }

  override get bottomSheet(): ReactNode {
    // Uses the same test as the body, so the download button never appears beside the not-found
    // placeholder.
    if (!this.props.document) return null;
    return <BottomBar viewModel={this.vModel} />;
  }

  buildScreen(): ReactNode {
    // These defaults replace undefined only; a null would pass through to the labels unchanged.
    const { document, documentId = '', documentIssueDate = '', verifierId = '' } = this.props;
    // Opened without a verified deed (a reload of the address): nothing to show.
    if (!document) return <EmptyResult title="not_found" />;
    // The preview ignores touches through its pointerEvents setting, so a tap on the PDF reaches
    // the surrounding Pressable and opens the full viewer. Both viewers get the path through
    // documentAddress, and must keep doing so to show the same file.
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <StatusCard statusMode={StatusMode.valid} />
        <AccordionCard
          title="mortgage_document_details"
          hideExpandIcon
          icon={
            <AppAsset path={MortgagesAssets.documentDetails} width={ICON_SIZE} height={ICON_SIZE} />
          }
          body={
            <View style={styles.details}>
              <HorizontalLabeledInfo
                title={`${translate('mortgage_document_id_label')}:`}
                value={documentId}
                textValueTextStyle={TolvaTextStyle.primaryGreenBW700F13}
                iconSettings={{ iconPath: 'tolva_core_ui_assets/copy.svg', textDirection: 'rtl' }}
              />
              <View style={styles.halves}>
                <View style={styles.fill}>
                  <VerticalLabeledInfo
                    title={`${translate('mortgage_document_issued_date_label')}:`}
                    value={documentIssueDate}
                  />
                </View>
                {verifierId !== '' ? (
                  <View style={styles.fill}>
                    <VerticalLabeledInfo
                      title={`${translate('mortgage_verifier_id_')}:`}
                      value={verifierId}
                    />
                  </View>
                ) : null}
              </View>
            </View>
          }
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('preview_mortgage_document')}
          onPress={() =>
            void coreUiService(IAppRouterService).push(
              new PDFViewerRoute({ path: documentAddress(document.path) }),
            )
          }
        >
          <AccordionCard
            title="preview_mortgage_document"
            hideExpandIcon
            icon={
              <AppAsset
                path={MortgagesAssets.previewDocument}
                width={ICON_SIZE}
                height={ICON_SIZE}
              />
            }
            body={
              <View style={styles.preview} pointerEvents="none">
                <PDFViewer path={documentAddress(document.path)} fullScreen={false} />
              </View>
            }
          />
        </Pressable>
        <View style={{ height: BOTTOM_SPACE }} />
      </ScrollView>
    );
  }
}

/**
 * The two halves share the row equally through flex 1; when the verifier column is left out, the
 * date column takes the full width.
 */
const styles = sizedStyles(() => ({
  content: { padding: AppDimensions.pw16, gap: AppDimensions.ph12 },
  details: { gap: AppDimensions.ph12 },
  halves: { flexDirection: 'row', gap: AppDimensions.pw8 },
  fill: { flex: 1 },
  preview: { height: PREVIEW_HEIGHT, overflow: 'hidden' },
  card: { padding: AppDimensions.pw16 },
}));
