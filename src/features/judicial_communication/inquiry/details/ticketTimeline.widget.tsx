/*
 * Offers a chip that opens a sheet with the ticket's stages drawn as a dashed time line. Building
 * the steps is split in two: stageSteps turns stages into steps and asks a callback for each
 * state, and detailsSteps supplies the callback for the details sheet. Nothing is fetched or
 * stored here; what is drawn comes from the ticket passed in.
 */
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { StatusChipWidget, TimeLineChip } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import {
  AppDashedTimeLine,
  TimeLineStatus,
  type TimelineModel,
} from '@/core_ui/visuals/dashedTimeLine.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { TicketsStatus, type Ticket } from '../../shared/models/ticket.model';
import { createdLine, shown } from '../../shared/widgets/ticketDisplay';
import { sizedStyles } from '@/theme/sizedStyles';
import { readableScroll } from '@/core_ui/visuals/scrollRegion';

/** The stages of a ticket as time-line steps; `statusOf` decides each step's state. */
export function stageSteps(
  ticket: Ticket,
  statusOf: (index: number) => TimeLineStatus,
): TimelineModel[] {
  // A ticket without stages gives an empty list. The stage with the create id is the one that gets
  // a child line, with the ticket's creation date; the others have undefined children.
  return (ticket.ticketStages ?? []).map((stage, index) => ({
    title: stage.name,
    status: statusOf(index),
    children:
      stage.stage === TicketsStatus.create.id
        ? [
            {
              title: translate('judicial_communication_request_created'),
              date: createdLine(ticket.createdDate),
            },
          ]
        : undefined,
  }));
}

/** The details' steps: all completed on a finished ticket, otherwise each stage's own state. */
export function detailsSteps(ticket: Ticket): TimelineModel[] {
  // The same list with the same fallback as in stageSteps, so the index passed to the callback
  // fits it. With three stages, index 2 reads the third stage's own state, or completed if the
  // ticket is finished.
  const stages = ticket.ticketStages ?? [];
  return stageSteps(ticket, (index) =>
    ticket.isFinished ? TimeLineStatus.completed : stages[index].timeLineStatus,
  );
}

function TimelineSheet({ ticket }: { ticket: Ticket }) {
  return (
    <View style={styles.sheet} testID="ticket-timeline-sheet">
      <View style={styles.header}>
        <AppText title={translate('time_line')} style={TolvaTextStyle.primaryBlackAW700F16} />
        <View style={styles.fill} />
        <StatusChipWidget status={ticket.statusMode} text={shown(ticket.statusAR)} />
      </View>
      <ScrollView style={styles.fill} {...readableScroll()}>
        <AppDashedTimeLine items={detailsSteps(ticket)} />
      </ScrollView>
    </View>
  );
}

/** The chip that opens the ticket's stage time line. */
export function TicketTimeline({ ticket }: { ticket: Ticket }) {
  // The close button is handed over as pinnedButton instead of being part of the child, so it does
  // not scroll with the steps.
  const open = () =>
    void ShowModalBottomSheet.show({
      isDismissible: true,
      enableDrag: true,
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      child: <TimelineSheet ticket={ticket} />,
      pinnedButton: AppButton.lightSubmitButton({
        title: translate('close'),
        action: () => void coreUiService(IAppRouterService).pop(),
      }),
    });
  return <TimeLineChip title={translate('request_time_line')} onTap={open} />;
}

/**
 * The sheet needs its fixed height: the scroll view has flex 1 and takes what the header leaves of
 * it. In the header the same fill style is an empty spacer that pushes the status chip to the far
 * end.
 */
const styles = sizedStyles(() => ({
  sheet: { height: AppDimensions.ph545, gap: AppDimensions.ph16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
}));
