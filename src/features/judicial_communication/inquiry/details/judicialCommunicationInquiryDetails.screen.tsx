/*
 * Lays out one ticket with its data, attachments and notes entry, and offers a closing bar while
 * the ticket is open. Two cubits of the view model drive it: ticketCubit supplies the fetched
 * ticket to the body, and baseScreenCubit decides whether the bar may show. The ticket from the
 * route props is used beside the fetched one, for the title, the chip's status mode and the
 * closing. Tapping an attachment calls the view model, the notes entry pushes a route with the
 * fetched ticket, and the bar opens the closing sheet with the same view model.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { GenericErrorState, GenericLoadingState } from '@/core/state_management/genericCubit.state';
import { ScreenError, ScreenErrorType, ScreenLoaded } from '@/core/state_management/screen.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { DownloadCard } from '@/core_ui/cards/downloadCards.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { isolatedLtr, RTL_LINE } from '@/core_ui/text/bidiIsolation';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { NoteScreenRoute } from '../../judicialCommunication.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import type { Ticket } from '../../shared/models/ticket.model';
import { JudicialCommunicationNavigationEvents } from '../../shared/telemetry/judicialCommunication.telemetry';
import { hijriDateWithSuffix, shown, timeOf } from '../../shared/widgets/ticketDisplay';
import { CloseTicketDialog } from './closeTicket.dialog';
import {
  type JudicialCommunicationInquiryDetailsScreenProps,
  type JudicialCommunicationInquiryDetailsViewModel,
} from './judicialCommunicationInquiryDetails.viewModel';
import { TicketTimeline } from './ticketTimeline.widget';
import { JudicialCommunicationDiModule } from '../../shared/di/judicialCommunication.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * One cell of the data grid. With leftToRight set, the value is isolated as left-to-right text
 * while the line itself takes the RTL_LINE layout, so a value such as a mobile number keeps its
 * digit order among right-to-left text.
 */
function LabelledValue({
  label,
  value,
  leftToRight = false,
}: {
  label: TranslationKey;
  value: string;
  leftToRight?: boolean;
}) {
  return (
    <View style={styles.gridItem}>
      <AppText title={translate(label)} style={TolvaTextStyle.black04W400F14} />
      <AppText
        title={leftToRight ? isolatedLtr(value) : value}
        style={TolvaTextStyle.primaryBlackAW700F14}
        layoutStyle={leftToRight ? RTL_LINE : undefined}
      />
    </View>
  );
}

/**
 * Draws mostly from the fetched ticket; routeTicket is needed here just for the chip's status
 * mode.
 */
function DetailsBody({
  viewModel,
  routeTicket,
}: {
  viewModel: JudicialCommunicationInquiryDetailsViewModel;
  routeTicket: Ticket;
}) {
  const ticket = useCubit(viewModel.ticketCubit).data;
  // ticketCubit starts as undefined and is filled by a successful fetch, so there is nothing to
  // draw before that.
  if (!ticket) return null;
  const attachments = ticket.attachmentNotes;
  // Each entry holds a label key, the text and an optional left-to-right flag; leaving the flag
  // out gives LabelledValue its default of false. The label is also the React key of the cell, so
  // no label may occur twice.
  const grid: [TranslationKey, string, boolean?][] = [
    ['judicial_communication_request_date', hijriDateWithSuffix(ticket.createdDate)],
    ['judicial_communication_request_time', timeOf(ticket.createdDate)],
    ['judicial_communication_mobile_number', shown(ticket.mobileNumber), true],
    ['judicial_communication_ticket_type', shown(ticket.ticketType)],
    ['judicial_communication_ticket_category', shown(ticket.categoryAR)],
    ['judicial_communication_ticket_sub_category', shown(ticket.categoryDetailsAR)],
  ];
  // The time-line chip is left out when there are no stages, because its sheet would have no steps
  // to show. The attachments heading is drawn for a count of 0 as well. An attachment without a
  // noteId is keyed by its position, and one without a file name gets a translated title.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="ticket-details">
      <AppText
        title={translate('judicial_communication_ticket_details')}
        style={TolvaTextStyle.primaryBlackAW700F16}
      />
      <AccordionCardBackground
        child={
          <View style={styles.card}>
            <View style={styles.row}>
              <StatusChipWidget status={routeTicket.statusMode} text={shown(ticket.statusAR)} />
              {(ticket.ticketStages ?? []).length > 0 ? <TicketTimeline ticket={ticket} /> : null}
            </View>
            <View style={styles.row}>
              <AppText
                title={translate('judicial_communication_ticket_request_number')}
                style={TolvaTextStyle.black04W400F14}
              />
              <AppText
                title={shown(ticket.ticketNumber)}
                style={TolvaTextStyle.primaryBlackAW700F14}
              />
            </View>
            <View style={styles.grid}>
              {grid.map(([label, value, leftToRight]) => (
                <LabelledValue key={label} label={label} value={value} leftToRight={leftToRight} />
              ))}
            </View>
            <AppText
              title={`${translate('judicial_communication_attachments')}  ${attachments.length}${translate('judicial_communication_attachment')}`}
              style={TolvaTextStyle.primaryBlackAW700F14}
            />
            {attachments.map((note, index) => (
              <View key={note.noteId ?? index} style={styles.attachment}>
                <DownloadCard
                  title={note.fileName ?? translate('judicial_communication_ticket_attachment')}
                  fileName={note.fileName ?? ''}
                  onTap={() => viewModel.showDocument(note)}
                />
              </View>
            ))}
          </View>
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('judicial_communication_note_description')}
        testID="ticket-notes-entry"
        style={styles.entry}
        onPress={() =>
          void coreUiService(IAppRouterService).push(new NoteScreenRoute({ info: ticket }))
        }
      >
        <AppText
          title={translate('judicial_communication_note_description')}
          style={TolvaTextStyle.primaryBlackAW700F14}
        />
      </Pressable>
    </ScrollView>
  );
}

/**
 * A component of its own, because it subscribes with a hook and the screen class cannot call hooks
 * in its getters.
 */
function CloseTicketBar({
  viewModel,
  routeTicket,
}: {
  viewModel: JudicialCommunicationInquiryDetailsViewModel;
  routeTicket: Ticket;
}) {
  const state = useCubit(viewModel.baseScreenCubit);
  // A loading state is ruled out whatever data it carries, so the bar is gone while a fetch or a
  // closing is running.
  const loaded = !(state instanceof GenericLoadingState) && state.data instanceof ScreenLoaded;
  // A closing that failed leaves the ticket on screen under its toast: it can be tried again.
  const closingFailed =
    state instanceof GenericErrorState &&
    state.data instanceof ScreenError &&
    state.data.type === ScreenErrorType.toastError;
  // After a refused closing, loaded is false but closingFailed is true, so the bar stays; an error
  // whose type is not toastError hides it. Openness is read from the route ticket, so a newly
  // fetched status does not change this test.
  if (!routeTicket.isOpen || !(loaded || closingFailed)) return null;
  return (
    <View style={styles.bar}>
      {AppButton.dangerSubmitButton({
        title: translate('judicial_communication_close_ticket'),
        telemetry: JudicialCommunicationNavigationEvents.judicialCommunicationOpenCloseTicketDialog,
        // The route ticket travels through the sheet to closeTicket, which takes the id and the
        // ticket number from it.
        action: () => void CloseTicketDialog.show(routeTicket, viewModel),
      })}
    </View>
  );
}

/** One ticket with its stages, data and attachments; an open one can be closed. */
export class JudicialCommunicationInquiryDetailsScreen extends AppStateFullWidget<
  WithViewModel<
    JudicialCommunicationInquiryDetailsScreenProps,
    JudicialCommunicationInquiryDetailsViewModel
  >,
  JudicialCommunicationInquiryDetailsViewModel
> {
  viewModel(): JudicialCommunicationInquiryDetailsViewModel {
    // A view model given in the props wins; otherwise the feature's module supplies one.
    return this.props.viewModel ?? new JudicialCommunicationDiModule().detailsViewModel();
  }

  /**
   * The props type info as unknown and this cast is not checked at run time, so whoever pushes the
   * route must pass a Ticket, as the list screen does.
   */
  private get routeTicket(): Ticket {
    return this.props.info as Ticket;
  }

  /**
   * Uses the route ticket so that the title has its number before the fetch has answered. Without
   * a number the translated word stands alone.
   */
  override get appBar(): ReactNode {
    return (
      <DefaultAppBar
        title={`${translate('judicial_communication_ticket')}${this.routeTicket.ticketNumber ?? ''}`}
      />
    );
  }

  override get bottomSheet(): ReactNode {
    return <CloseTicketBar viewModel={this.vModel} routeTicket={this.routeTicket} />;
  }

  /**
   * The body is a function component for the same reason as the bar: it redraws through its own
   * cubit subscription.
   */
  buildScreen(): ReactNode {
    return <DetailsBody viewModel={this.vModel} routeTicket={this.routeTicket} />;
  }
}

/**
 * The cells are half the width and the grid wraps, so the six entries fall into three rows of two.
 * Changing gridItem's width changes the number of columns.
 */
const styles = sizedStyles(() => ({
  body: {
    paddingHorizontal: AppDimensions.pw16,
    paddingVertical: AppDimensions.ph16,
    gap: AppDimensions.ph16,
  },
  card: { padding: AppDimensions.pw16, gap: AppDimensions.ph12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: AppDimensions.ph12 },
  gridItem: { width: '50%', gap: AppDimensions.ph4 },
  attachment: { marginTop: AppDimensions.ph12 },
  entry: { backgroundColor: 'white', borderRadius: 10, padding: AppDimensions.pw16 },
  bar: { backgroundColor: 'white', padding: AppDimensions.pw16 },
}));
