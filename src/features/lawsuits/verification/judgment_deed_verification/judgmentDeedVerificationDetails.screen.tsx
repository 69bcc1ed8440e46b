import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { isNotNullNorEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppBarHeightPlaceHolder } from '@/core_ui/app_bar/appBarHeightPlaceHolder.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { DownloadProgressCard, DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { PDFViewer } from '@/core_ui/pdf/pdfViewer.widget';
import { CardErrorPlaceHolder } from '@/core_ui/placeholders/placeholders.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { appRouterService } from '@/shell/routers/appRouterService';
import { PDFViewerRoute } from '@/shell/routers/shell.routes';
import { documentAddress } from '@/shell/services/pdf_downloader/documentAddress';
import { AppDimensions } from '@/theme/appDimensions';
import { ph } from '@/theme/appSizeConfig';
import { LawsuitsAssets, registerLawsuitsAssets } from '../../shared/lawsuits.assets';
import { LawsuitsTelemetryEvents } from '../../shared/lawsuits.telemetry';
import type { JudgmentDeedDetails } from '../../shared/models/judgmentDeedDetails.model';
import type { JudgmentDeedVerificationDetailsData } from './judgmentDeedVerificationDetailsData';
import { LawsuitsDiModule } from '../../shared/di/lawsuits.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

registerLawsuitsAssets();

const ICON_SIZE = 24;
const PREVIEW_HEIGHT = 236;

export interface JudgmentDeedVerificationDetailsScreenProps {
  deedDetails: JudgmentDeedDetails;
}

function DeedCard({ deed }: { deed: JudgmentDeedDetails }) {
  return (
    <AccordionCard
      title="info_of_deed"
      hideExpandIcon
      icon={<AppAsset path={LawsuitsAssets.documentText} width={ICON_SIZE} height={ICON_SIZE} />}
      body={
        <View>
          {HorizontalLabeledInfo.copyIcon(deed.judgmentCode, translate('deed_number'))}
          <View style={styles.row}>
            <View style={styles.half}>
              <VerticalLabeledInfo
                title={translate('judgement_status')}
                value={deed.judgementStatus ?? ''}
              />
            </View>
            <View style={styles.half}>
              {VerticalLabeledInfo.copyIcon(translate('case_id'), deed.caseId)}
            </View>
          </View>
          <VerticalLabeledInfo
            title={translate('judgement_type')}
            value={deed.judgementType ?? ''}
          />
        </View>
      }
    />
  );
}

function Preview({ data }: { data: JudgmentDeedVerificationDetailsData }) {
  const path = useCubit(data.pathCubit).data;
  const address = path && isNotNullNorEmpty(path) ? documentAddress(path) : undefined;
  return (
    <AccordionCard
      title="judgment_deed_preview"
      hideExpandIcon
      icon={<AppAsset path={LawsuitsAssets.previewDocument} width={ICON_SIZE} height={ICON_SIZE} />}
      body={
        address ? (
          <Pressable
            testID="deed-preview"
            accessibilityRole="button"
            accessibilityLabel={translate('judgment_deed_preview')}
            onPress={() => void appRouterService().push(new PDFViewerRoute({ path: address }))}
          >
            <View pointerEvents="none" style={[styles.preview, { height: ph(PREVIEW_HEIGHT) }]}>
              <PDFViewer path={address} fullScreen={false} />
            </View>
          </Pressable>
        ) : (
          <CardErrorPlaceHolder
            title="title_error_judgment_deed"
            message="sup_title_error_judgment_deed"
          />
        )
      }
    />
  );
}

function DownloadBar({
  data,
  content,
}: {
  data: JudgmentDeedVerificationDetailsData;
  content: string;
}) {
  const started = useCubit(data.downloadStartedCubit).data;
  const progress = useCubit(data.downloadProgressCubit).data;
  if (!started) {
    return AppButton.bottomSubmit({
      key: 'download_deed',
      title: translate('download_deed'),
      prefixIcon: LawsuitsAssets.download,
      telemetry:
        LawsuitsTelemetryEvents.judgmentDeedVerificationDetailsDownloadDocumentButtonPressed,
      action: () => void data.downloadDeed(content),
    });
  }
  const title =
    progress === DownloadProgressStates.loading
      ? 'download_deed_in_progress'
      : progress === DownloadProgressStates.success
        ? 'deed_downloaded_successfully'
        : 'deed_download_failed';
  return (
    <View style={styles.bar}>
      {DownloadProgressCard.create(
        progress,
        () => undefined,
        (state) => void data.onProgressTap(state, content),
        translate(title),
      )}
    </View>
  );
}

function DetailsView({
  deed,
  data,
}: {
  deed: JudgmentDeedDetails;
  data: JudgmentDeedVerificationDetailsData;
}) {
  const content = deed.deedContent ?? '';
  const hasContent = isNotNullNorEmpty(content);
  useEffect(() => {
    if (hasContent) void data.getDeedFile(content);
  }, [data, content, hasContent]);
  return (
    <AppScaffold
      testID="judgment-deed-details-screen"
      hasScrollView={false}
      appBar={<DefaultAppBar title={translate('judgment_deed_title')} />}
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <AppBarHeightPlaceHolder />
          <View style={{ height: AppDimensions.ph16 }} />
          <StatusCard statusMode={StatusMode.valid} />
          <DeedCard deed={deed} />
          <Preview data={data} />
          <View style={{ height: AppDimensions.ph32 }} />
        </ScrollView>
      }
      bottomNavigationBar={hasContent ? <DownloadBar data={data} content={content} /> : null}
    />
  );
}

/** A verified judgment deed: its data, a look at its document, and its download. */
export class JudgmentDeedVerificationDetailsScreen extends TelemetryStatefulWidget<
  WithViewModel<JudgmentDeedVerificationDetailsScreenProps, JudgmentDeedVerificationDetailsData>
> {
  readonly data = this.props.viewModel ?? new LawsuitsDiModule().judgmentDeedDetailsData();

  override get telemetry() {
    return LawsuitsTelemetryEvents.enterJudgmentDeedDetails;
  }

  override componentWillUnmount(): void {
    this.data.dispose();
  }

  override buildScreen() {
    return <DetailsView deed={this.props.deedDetails} data={this.data} />;
  }
}

const styles = sizedStyles(() => ({
  body: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  preview: { overflow: 'hidden' },
  bar: { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph16 },
}));
