/*
 * Chooses what stands at the bottom of a bill: a progress card during a download, the objection
 * entry beside a download button, or a download button alone. One data object, created with the
 * widget, starts the download and holds its progress, and the area redraws from that object's two
 * holders. The remaining objection days come in as a prop and matter only while no card is shown.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { BaseStatefulWidget } from '@/core_ui/widget_bases/baseWidgets';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { DownloadProgressCard, DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { argb } from '@/theme/color';

import { isPositiveNumber } from '../../shared/judicialFees.display';
import { JudicialFeesAssets } from '../../shared/judicialFees.assets';
import { JudicialFeesTelemetryEvents } from '../../shared/judicialFees.telemetry';
import { RequestObjectionFeatureWidget } from '../../shared/widgets/requestObjectionFeature.widget';
import { ObjectionCostBondData } from './objectionCostBondData';
import { sizedStyles } from '@/theme/sizedStyles';

const GAP = 12;
const WHITE = 0xffffffff;

/**
 * The Record type requires a title for each progress state, so a state added to the enum fails to
 * compile until it has one here.
 */
const PROGRESS_TITLE: Readonly<Record<DownloadProgressStates, TranslationKey>> = {
  [DownloadProgressStates.loading]: 'download_invoice_in_progress',
  [DownloadProgressStates.error]: 'download_invoice_in_error',
  [DownloadProgressStates.success]: 'invoice_downloaded_successfully',
};

/** The objection entry beside the invoice download, while objection days remain. */
export function RequestObjectionButtonsSection({
  objectKey,
  data,
}: {
  objectKey: string;
  data: ObjectionCostBondData;
}) {
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <RequestObjectionFeatureWidget billObjectKey={objectKey} />
        <View style={{ width: GAP }} />
        <View style={styles.fill}>
          {AppButton.bottomClose({
            title: translate('invoice_download'),
            prefixIcon: JudicialFeesAssets.downloadBlack,
            telemetry: JudicialFeesTelemetryEvents.judicialFeesDocumentVerificationButtonPressed,
            // The promise is not awaited; whatever the download does shows through the holders
            // that the area watches.
            action: () => void data.getInvoiceDocument(objectKey),
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The progress card is checked first, so both buttons give way to it as long as it is visible.
 */
function InvoiceArea({
  objectKey,
  remainingObjectionDays,
  data,
}: {
  objectKey: string;
  remainingObjectionDays: number | null;
  data: ObjectionCostBondData;
}): ReactNode {
  // Both holders are read ahead of the branches, because hooks must run in the same order on each
  // draw.
  const visible = useCubit(data.progressVisibleCubit).data;
  const downloadState = useCubit(data.downloadStateCubit).data;
  if (visible) {
    // Acts on success alone, so the loading and error states leave the card in place. It starts
    // opening the document and then hides the card without waiting for the opening to finish,
    // which brings the buttons back.
    const openWhenDone = (state: DownloadProgressStates) => {
      if (state !== DownloadProgressStates.success) return;
      void data.openInvoiceDocument();
      data.progressVisibleCubit.onUpdateData(false);
    };
    return (
      <View style={styles.progress}>
        {DownloadProgressCard.create(
          downloadState,
          () => data.progressVisibleCubit.onUpdateData(false),
          openWhenDone,
          translate(PROGRESS_TITLE[downloadState]),
        )}
      </View>
    );
  }
  // The value may be null. When the check turns it down, the objection entry is left out and the
  // download remains.
  if (isPositiveNumber(remainingObjectionDays)) {
    return <RequestObjectionButtonsSection objectKey={objectKey} data={data} />;
  }
  return AppButton.bottomSubmit({
    key: 'invoice_download',
    title: translate('invoice_download'),
    prefixIcon: JudicialFeesAssets.download,
    telemetry: JudicialFeesTelemetryEvents.judicialFeesDocumentVerificationButtonPressed,
    action: () => void data.getInvoiceDocument(objectKey),
  });
}

interface Props {
  objectKey: string;
  remainingObjectionDays: number | null;
}

/** The bottom of a bill's details: the invoice download and, while it lasts, the objection. */
export class DownloadInvoiceDocument extends BaseStatefulWidget<Props> {
  /**
   * Kept as a field, so redraws reuse the same object and a running download keeps its progress.
   */
  readonly data = new ObjectionCostBondData();

  override buildScreen(): ReactNode {
    return (
      <InvoiceArea
        objectKey={this.props.objectKey}
        remainingObjectionDays={this.props.remainingObjectionDays}
        data={this.data}
      />
    );
  }
}

const styles = sizedStyles(() => ({
  bar: {
    backgroundColor: argb(WHITE),
    paddingHorizontal: AppDimensions.pw16,
    paddingVertical: AppDimensions.ph12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  progress: { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph12 },
}));
