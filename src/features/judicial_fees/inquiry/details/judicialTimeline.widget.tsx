/*
 * Shows a bill's history: a chip that opens a bottom sheet, the sheet with its steps, and a
 * failure row for the page. All of them work on the timeline cubit of the shared details data. The
 * chip starts the load on mounting, the sheet and the row listen for the result, and either can
 * start the load again. Opening the sheet therefore fetches nothing; it shows whatever state the
 * cubit has reached.
 */
import { ScrollView, View } from 'react-native';

import { toHijriDate, toTime } from '@/core/extensions/date.extensions';
import { translate } from '@/core/language/localization.service';
import {
  GenericErrorState,
  GenericLoadingState,
  GenericUpdatedState,
} from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { BaseStatefulWidget } from '@/core_ui/widget_bases/baseWidgets';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { DialogButtonWidget } from '@/core_ui/dialogs/dialogButton.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { failureText } from '@/core_ui/placeholders/failureText';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { StatusChipWidget, TimeLineChip } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import {
  AppDashedTimeLine,
  TimeLineStatus,
  type TimelineModel,
} from '@/core_ui/visuals/dashedTimeLine.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import {
  billStatusMode,
  type JudicialFeesModel,
  type JudicialTimelineModel,
} from '../../shared/models/judicialFees.model';
import type { JudicialFeesDetailsData } from './judicialFeesDetailsData';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Turns history entries into the toolkit's timeline steps, in the order received. Each entry is
 * something that has already happened, so each step is marked completed. The date line joins the
 * Hijri date and the time with a bar; when there is no Hijri date, the part before the bar stays
 * empty instead of reading "undefined" or "null".
 */
export function timelineSteps(entries: readonly JudicialTimelineModel[]): TimelineModel[] {
  return entries.map((entry) => ({
    title: entry.actionName,
    status: TimeLineStatus.completed,
    children: [
      { date: `${toHijriDate(entry.creationDate) ?? ''} | ${toTime(entry.creationDate)}` },
    ],
  }));
}

/**
 * Listens to the cubit itself because it is drawn inside a sheet, apart from the page. If it is
 * opened while the history is still loading, it moves on to the steps or the error without being
 * reopened.
 */
function TimelineSheet({ bill, data }: { bill: JudicialFeesModel; data: JudicialFeesDetailsData }) {
  const state = useCubit(data.timelineCubit);
  const retry = () => void data.getJudicialTimeline(bill.objectKey);
  // Stays undefined when the cubit is in none of the three states below, which leaves an empty
  // padded sheet.
  let content;
  if (state instanceof GenericLoadingState) {
    content = <MainLoadingWidget />;
  } else if (state instanceof GenericErrorState) {
    // A failed load gets the error page with a retry, whereas an empty history in the branch below
    // is a valid answer and gets the plain empty page without one.
    content = EmptyResult.fromException(state.error, retry);
  } else if (state instanceof GenericUpdatedState) {
    content =
      state.data.length === 0 ? (
        <EmptyResult />
      ) : (
        <ScrollView testID="judicial-fees-timeline">
          <View style={styles.spread}>
            <AppText title={translate('time_line')} style={TolvaTextStyle.primaryBlackAW700F16} />
            <StatusChipWidget status={billStatusMode(bill.statusId)} text={bill.statusName} />
          </View>
          <View style={{ height: AppDimensions.ph16 }} />
          <AppDashedTimeLine items={timelineSteps(state.data)} />
        </ScrollView>
      );
  }
  return <View style={styles.sheet}>{content}</View>;
}

/**
 * A failed history is said beside its chip as well, with its retry: the sheet's error page
 * alone stays unseen until the user opens it.
 */
export function TimelineFailure({
  objectKey,
  data,
}: {
  objectKey: string;
  data: JudicialFeesDetailsData;
}) {
  const state = useCubit(data.timelineCubit);
  // Only an error draws the row. Pressing retry moves the cubit to loading, so the row disappears
  // at once and comes back only if the new attempt fails too.
  if (!(state instanceof GenericErrorState)) return null;
  return (
    <View style={styles.failure} testID="judicial-fees-timeline-failure">
      <AppText title={failureText(state.error)} style={TolvaTextStyle.primaryBlackAW700F16} />
      {AppButton.lightSubmitButton({
        title: translate('retry'),
        // The same call as the sheet's retry, on the same cubit, so a success here also updates an
        // open sheet.
        action: () => void data.getJudicialTimeline(objectKey),
      })}
    </View>
  );
}

interface Props {
  objectKey: string;
  bill: JudicialFeesModel;
  data: JudicialFeesDetailsData;
}

/** The chip that opens a bill's history; the history loads when the chip first shows. */
export class JudicialTimeline extends BaseStatefulWidget<Props> {
  /**
   * Loading at this point, and not on the first tap, lets the failure row speak up before the
   * sheet is ever opened. A chip that is unmounted and mounted again loads the history again.
   */
  override componentDidMount(): void {
    void this.props.data.getJudicialTimeline(this.props.objectKey);
  }

  /**
   * An arrow property, so `this` still points at the chip when the handler is passed on as
   * `onTap`. The bill and data are read from the props at the moment of the tap.
   */
  private open = () => {
    void ShowModalBottomSheet.show({
      isDismissible: true,
      enableDrag: true,
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      child: <TimelineSheet bill={this.props.bill} data={this.props.data} />,
      pinnedButton: DialogButtonWidget.secondary({ title: translate('close') }),
    });
  };

  override buildScreen() {
    return <TimeLineChip title={translate('bond_timeline')} onTap={this.open} />;
  }
}

const styles = sizedStyles(() => ({
  // The overlay's sheets stop short of the app bar; the history scrolls inside that height.
  sheet: { paddingHorizontal: AppDimensions.pw16, maxHeight: AppDimensions.ph545 },
  failure: { gap: AppDimensions.ph8, paddingTop: AppDimensions.ph8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
}));
