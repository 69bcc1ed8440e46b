/*
 * Draws one social case: a card of basic facts, a card that opens the certificate preview, and a
 * bottom bar that downloads the certificate. The screen class owns one SocialCaseDetailsData and
 * passes it down; the preview follows its document state and the bar its progress state, so a
 * certificate fetched by either serves both. The preview lives on a pushed sub-screen, which is
 * why it gets the data object and listens for itself. Leaving the screen closes both states.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import {
  GenericErrorState,
  GenericLoadingState,
  GenericUpdatedState,
} from '@/core/state_management/genericCubit.state';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppBarHeightPlaceHolder } from '@/core_ui/app_bar/appBarHeightPlaceHolder.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { DownloadProgressCard, DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { PDFViewer } from '@/core_ui/pdf/pdfViewer.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { BottomBlurredFloatingPlaceHolder } from '@/core_ui/placeholders/placeholders.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { IUserService } from '@/tracking/di/userService';
import { appRouterService } from '@/shell/routers/appRouterService';
import { PDFViewerRoute, SubScreenPlaceHolderRoute } from '@/shell/routers/shell.routes';
import { documentAddress } from '@/shell/services/pdf_downloader/documentAddress';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { hijriContractDate, hijriDocumentationDate, shown } from '../../shared/display';
import {
  withValidDocumentText,
  type SocialCaseItemModel,
  type SocialCaseModel,
} from '../../shared/models/socialCase.model';
import { SocialCasesAssets, registerSocialCasesAssets } from '../../shared/socialCases.assets';
import { SocialCasesDiModule } from '../../shared/di/socialCases.diModule';
import { SocialCasesTelemetryEvents } from '../../shared/socialCases.telemetry';
import { SocialCaseStatusSymbol } from '../../shared/widgets/socialCaseStatusSymbol.widget';
import type { SocialCaseDetailsData } from './socialCaseDetailsData';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs when the module loads, ahead of any render here that uses a SocialCasesAssets path.
registerSocialCasesAssets();

const ICON_SIZE = 24;
/**
 * Height of the inline preview box; what overflows is cut off, and the full document opens on a
 * tap.
 */
const PREVIEW_HEIGHT = 400;

export interface SocialCaseInquiryDetailsProps {
  socialCase: SocialCaseItemModel;
}

/**
 * A function and not a constant, so the texts are looked up at each use and not frozen when the
 * module loads.
 */
const documentTitle = () =>
  `${translate('social_cases_preview')} ${translate('social_case_document')}`;

function cardIcon(path: AssetName) {
  return <AppAsset path={path} width={ICON_SIZE} height={ICON_SIZE} />;
}

/** The request of an item without a deed. */
export class BasicInfo extends BaseStatelessWidget<{ request: SocialCaseModel }> {
  override buildScreen() {
    // The creation time is shown in Hijri: "2025-03-04T11:00:00" reads 04-09-1446 with its suffix,
    // and an empty or unreadable one reads as the "not found" text. The other values have
    // fallbacks of their own, except the reference number, which is left blank when absent.
    const { request } = this.props;
    return (
      <AccordionCard
        title={translate('social_case_basic_info')}
        hideExpandIcon
        icon={cardIcon(SocialCasesAssets.documentText)}
        body={
          <View>
            <SocialCaseStatusSymbol mode={StatusMode.valid} text={request.socialCaseStatusName} />
            {HorizontalLabeledInfo.copyIcon(
              request.referenceNumber ?? '',
              `${translate('document_no')}:`,
            )}
            <View style={styles.row}>
              <View style={styles.half}>
                <VerticalLabeledInfo
                  title={`${translate('social_cases_document_status')}:`}
                  value={shown(request.requestStatusAr)}
                />
              </View>
              <View style={styles.half}>
                <VerticalLabeledInfo
                  title={`${translate('social_cases_documentation_data')}:`}
                  value={hijriDocumentationDate(request.creationTime)}
                />
              </View>
            </View>
          </View>
        }
      />
    );
  }
}

/** The item of a case with a marriage deed. */
export class SocialCaseMarriageBasicInfo extends BaseStatelessWidget<{
  item: SocialCaseItemModel;
}> {
  override buildScreen() {
    const { item } = this.props;
    // Each read from here on tolerates a missing deed or contract; the names, court and dates then
    // come out as the "not found" text and the card keeps its shape.
    const deed = item.socialMarriageCaseModel;
    const contract = deed?.Model;
    const mode = deed?.marriageStatusUIMode;
    // The symbol needs a status, its display mode and its name together. If one of them is
    // undefined, status stays undefined and the symbol is left out, with no "not found" text in
    // its place.
    const status =
      deed?.marriageStatus !== undefined &&
      mode !== undefined &&
      deed.DocumentStatusName !== undefined
        ? deed.DocumentStatusName
        : undefined;
    // The translation key also serves as the React key, so a label may appear only once in the
    // grid.
    const labelled = (key: TranslationKey, value: string) => (
      <VerticalLabeledInfo key={key} title={`${translate(key)}:`} value={value} />
    );
    // Two sources meet in this card: the contract date comes from the deed, already Hijri, so
    // "1446/11/22" is only turned round to 22-11-1446 with its suffix, while the documentation
    // date comes from the request's creation time and is converted to Hijri first.
    return (
      <AccordionCard
        title={translate('social_case_basic_info')}
        hideExpandIcon
        icon={cardIcon(SocialCasesAssets.documentText)}
        body={
          <View>
            {status !== undefined && mode !== undefined ? (
              <SocialCaseStatusSymbol mode={mode} text={withValidDocumentText(status)} />
            ) : null}
            {HorizontalLabeledInfo.copyIcon(
              shown(item.socialCaseRequest?.referenceNumber),
              `${translate('document_no')}:`,
            )}
            <ReorderGridView>
              {labelled(
                'social_case_marriage_contract_date',
                hijriContractDate(contract?.ActualEventDateInHijri),
              )}
              {labelled('social_cases_court_name', shown(deed?.CourtName))}
              {labelled(
                'social_cases_documentation_data',
                hijriDocumentationDate(item.socialCaseRequest?.creationTime),
              )}
              {labelled('husbend_name', shown(contract?.Husband?.FullName))}
              {labelled('wife_name', shown(contract?.Wife?.FullName))}
            </ReorderGridView>
          </View>
        }
      />
    );
  }
}

/** The preview sub-screen's body, following the certificate. */
function PreviewBody({ data }: { data: SocialCaseDetailsData }): ReactNode {
  // The body was handed to the router as a finished element, so this subscription is what moves it
  // from loading to the document or the error.
  const state = useCubit(data.documentCubit);
  if (state instanceof GenericLoadingState) {
    return (
      <View style={styles.centre}>
        <MainLoadingWidget />
      </View>
    );
  }
  // Retry goes through onPdfError, which repeats the last fetch with its own stored numbers. That
  // fetch sets the loading state first, so the spinner replaces this message.
  if (state instanceof GenericErrorState) {
    return (
      <View style={styles.fill}>
        <EmptyResult
          title={translate('social_cases_pdf_error_title')}
          subtitle={`${translate('social_cases_pdf_error_subtitle')} ${translate('social_case_doc')}, ${translate('please_try_again')}`}
          imagePath={SocialCasesAssets.badRequest}
          buttonTitle="retry"
          onPressed={() => data.onPdfError()}
        />
      </View>
    );
  }
  // A state that is none of the three kinds handled here draws nothing, which leaves the
  // sub-screen's body empty.
  if (!(state instanceof GenericUpdatedState)) return null;
  // savedPath is a plain field that triggers no render. Reading it here works because saveFetched
  // sets it before it publishes the certificate. An empty path, the sign of a failed save, counts
  // as none: the box stays empty and a tap on it does nothing.
  const path = data.savedPath ? documentAddress(data.savedPath) : undefined;
  return (
    <AccordionCard
      title={documentTitle()}
      hideExpandIcon
      icon={cardIcon(SocialCasesAssets.previewDocument)}
      body={
        <Pressable
          testID="social-case-pdf-preview"
          accessibilityRole="button"
          accessibilityLabel={documentTitle()}
          onPress={() => {
            if (path) void appRouterService().push(new PDFViewerRoute({ path }));
          }}
        >
          <View pointerEvents="none" style={styles.preview}>
            {path ? <PDFViewer path={path} fullScreen={false} /> : null}
          </View>
        </Pressable>
      }
    />
  );
}

/**
 * Switches between two looks on one value: undefined shows the download button, any progress state
 * shows the card. Closing the card sets the value back to undefined, which brings the button back.
 */
function DownloadBar({
  data,
  start,
}: {
  data: SocialCaseDetailsData;
  /**
   * Undefined when the reference number or the user's identity is missing; the button is still
   * drawn, but its tap starts nothing.
   */
  start: (() => void) | undefined;
}) {
  const progress = useCubit(data.downloadProgressCubit).data;
  if (progress === undefined) {
    return (
      <BottomBlurredFloatingPlaceHolder>
        {AppButton.greenSubmitButton({
          title: translate('social_cases_download_document'),
          prefixIcon: SocialCasesAssets.download,
          telemetry:
            SocialCasesTelemetryEvents.socialCasesInquiryDetailsDownloadDocumentButtonPressed,
          action: () => start?.(),
        })}
      </BottomBlurredFloatingPlaceHolder>
    );
  }
  // Loading and success have their own titles, and whatever else arrives reads as a failed
  // download.
  const title =
    progress === DownloadProgressStates.loading
      ? `${translate('social_case_loading')} ${translate('social_case_document')}`
      : progress === DownloadProgressStates.success
        ? `${translate('social_case_download_done')} ${translate('social_case_document')}`
        : translate('download_failed');
  // The second argument closes the card. The third handles a tap by state: after success it saves
  // a fresh copy and opens it, after an error it brings the button back, and while loading it does
  // nothing.
  return (
    <View style={styles.bar}>
      {DownloadProgressCard.create(
        progress,
        () => data.closeProgress(),
        (state) => void data.onProgressTap(state),
        title,
      )}
    </View>
  );
}

/**
 * Joins the case with the signed-in user: the service needs both the case's reference number and
 * the user's identity number, and both the preview and the bar take them from here.
 */
function DetailsView({ item, data }: { item: SocialCaseItemModel; data: SocialCaseDetailsData }) {
  const request = item.socialCaseRequest;
  const reference = request?.referenceNumber;
  const identity = DiScopeProvider.instance.get(IUserService).userModel?.sub;
  // Guards both ways to the service. The string casts further down hold only because they run when
  // this is true.
  const known = !isNullOrEmpty(reference) && !isNullOrEmpty(identity);
  // Absent parts become empty text, so a request with a type but no reference number gives the
  // type followed by a blank.
  const title = `${request?.requestTypeAr ?? ''} ${reference ?? ''}`;
  const openPreview = () => {
    // Started before the push and not awaited. On a first fetch the loading state is set before
    // any waiting begins, so the sub-screen opens on the spinner and not on an earlier error. With
    // a certificate already held, no call is made and it is only saved again.
    if (known) void data.downloadSocialCaseDocument(reference as string, identity as string);
    // Pushed even when the numbers are missing; the body then shows whatever state the document
    // cubit already has.
    void appRouterService().push(
      new SubScreenPlaceHolderRoute({
        screenTitle: documentTitle(),
        screenBody: <PreviewBody data={data} />,
      }),
    );
  };
  // Without a request, both the body and the bottom bar are left out and only the app bar remains.
  // With one, the presence of a marriage deed decides which of the two basic info cards is drawn.
  return (
    <AppScaffold
      testID="social-case-details-screen"
      hasScrollView={false}
      appBar={<DefaultAppBar title={title} />}
      body={
        request ? (
          <ScrollView bounces contentContainerStyle={styles.body}>
            <AppBarHeightPlaceHolder />
            {item.socialMarriageCaseModel ? (
              <SocialCaseMarriageBasicInfo item={item} />
            ) : (
              <BasicInfo request={request} />
            )}
            <Pressable
              testID="social-case-preview-card"
              accessibilityRole="button"
              accessibilityLabel={documentTitle()}
              onPress={openPreview}
              style={styles.previewCard}
            >
              {cardIcon(SocialCasesAssets.preview)}
              <AppText
                title={documentTitle()}
                style={TolvaTextStyle.primaryBlackAW400F15}
                layoutStyle={styles.fill}
              />
              {cardIcon(SocialCasesAssets.arrowLeft)}
            </Pressable>
            <AppBarHeightPlaceHolder />
          </ScrollView>
        ) : null
      }
      bottomNavigationBar={
        request ? (
          <DownloadBar
            data={data}
            start={
              known
                ? () =>
                    void data.bottomDownloadButtonOnClick(reference as string, identity as string)
                : undefined
            }
          />
        ) : null
      }
    />
  );
}

/** One of the user's social cases: its data, a preview of its certificate and its download. */
export class SocialCaseInquiryDetails extends TelemetryStatefulWidget<
  WithViewModel<SocialCaseInquiryDetailsProps, SocialCaseDetailsData>
> {
  /**
   * Made once per mounted screen, so renders keep the fetched certificate and the progress. A view
   * model passed in replaces the one from the module, which starts with nothing fetched.
   */
  readonly data = this.props.viewModel ?? new SocialCasesDiModule().socialCaseDetailsData();

  override get telemetry() {
    return SocialCasesTelemetryEvents.enterSocialCasesDeedDetails;
  }

  override componentWillUnmount(): void {
    // Closes both cubits, also those of a view model that was passed in, so whoever passes one
    // hands over its ownership.
    this.data.dispose();
  }

  override buildScreen() {
    return <DetailsView item={this.props.socialCase} data={this.data} />;
  }
}

const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  body: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preview: { height: PREVIEW_HEIGHT, overflow: 'hidden' },
  previewCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppDimensions.pw8,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: AppDimensions.pw16,
    marginTop: AppDimensions.ph16,
  },
  bar: { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph16 },
}));
