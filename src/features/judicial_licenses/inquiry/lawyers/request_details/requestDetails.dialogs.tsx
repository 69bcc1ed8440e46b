/*
 * Builds the two bottom sheets of a licence request: its timeline, and a titled text such as a
 * list of reasons. Both open through the same modal call with the same header style, may be
 * dismissed or dragged away, and return to the caller without waiting for the sheet to close. The
 * timeline's content is a component of its own that takes its steps from the view model it is
 * handed, so this code only lays them out.
 */
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDashedTimeLine } from '@/core_ui/visuals/dashedTimeLine.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { JudicialLicensesAssets } from '../../../shared/judicialLicenses.assets';
import { JudicialLicensesNavigationTelemetry } from '../../../shared/judicialLicenses.telemetry';
import type { Request } from '../../../shared/models/request.model';
import { requestStatusText } from '../requests/requestItem.widget';
import type { IRequestDetailsViewModel } from './requestDetails.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Used for both width and height, which keeps the information icon square.
 */
const ICON_SIZE = 24;

/** The request's heading and its timeline steps. */
export function RequestDetailsTimeLine({
  request,
  viewModel,
}: {
  request: Request;
  /**
   * Only getTimeLine is used from it, and it is called while drawing, so the steps are worked out
   * again on every redraw of the sheet.
   */
  viewModel: IRequestDetailsViewModel;
}) {
  // The limit is a maximum, so a short timeline takes just the height it needs and a longer one
  // scrolls. The heading lies inside the scroll view and moves away with the steps. In the
  // heading, the title fills the free width on one line and is cut with an ellipsis, leaving room
  // for the status chip.
  return (
    <ScrollView style={{ maxHeight: AppDimensions.ph545 }} testID="license-request-timeline">
      <View style={styles.spread}>
        <AppText
          title={translate('mortgage_time_line')}
          style={TolvaTextStyle.primaryBlackAW700F16}
          maxLines={1}
          overflow="ellipsis"
          layoutStyle={styles.fill}
        />
        <StatusChipWidget status={request.statusMode} text={requestStatusText(request)} />
      </View>
      <View style={{ height: AppDimensions.ph16 }} />
      <AppDashedTimeLine items={viewModel.getTimeLine(request)} />
    </ScrollView>
  );
}

export const RequestDetailsDialogs = {
  /** Nothing without recorded actions. */
  showTimeLineBottomSheet(request: Request, viewModel: IRequestDetailsViewModel): void {
    // Covers a missing list and an empty one alike, since undefined and 0 are both falsy; the
    // caller gets no sign that no sheet was opened.
    if (!request.requestActions?.length) return;
    void ShowModalBottomSheet.show({
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      isDismissible: true,
      enableDrag: true,
      child: <RequestDetailsTimeLine request={request} viewModel={viewModel} />,
      bottomWidget: AppButton.bottomClose({
        title: translate('close'),
        telemetry: JudicialLicensesNavigationTelemetry.licensesRequestDetailsCloseTimeLine,
        // Closes whatever overlay is on top, with no reference to this sheet, so it relies on the
        // sheet being the topmost one when the button is pressed.
        action: () => AppOverlay.popTop(),
      }),
    });
  },

  // The body text comes first and the heading second. Both are strings, so swapped arguments would
  // compile and show the two in each other's place.
  showReasonBottomSheet(text: string, title: string): void {
    // No close button is passed here, unlike the timeline's sheet, so the dismiss and drag options
    // must stay on for the user to leave it.
    void ShowModalBottomSheet.show({
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      isDismissible: true,
      enableDrag: true,
      child: (
        <View style={styles.sheet} testID="license-request-reasons">
          <View style={styles.row}>
            <AppAsset
              path={JudicialLicensesAssets.information}
              width={ICON_SIZE}
              height={ICON_SIZE}
            />
            <View style={{ width: AppDimensions.pw8 }} />
            <AppText title={title} style={TolvaTextStyle.black02W700F16} textAlign="start" />
          </View>
          <AppText title={text} style={TolvaTextStyle.primaryBlackAW400F14} textAlign="start" />
        </View>
      ),
    });
  },
};

/**
 * The styles are given as a function, so the AppDimensions values are read when sizedStyles calls
 * it and are not fixed in a literal here.
 */
const styles = sizedStyles(() => ({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  sheet: { gap: AppDimensions.ph12, paddingBottom: AppDimensions.ph16 },
}));
