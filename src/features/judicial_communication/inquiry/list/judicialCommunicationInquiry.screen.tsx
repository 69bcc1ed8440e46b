/*
 * Lists the user's tickets, with a search by digits and a way to create a new one. Typed text goes
 * into the view model's controller and then through its search, and the body shows either the full
 * list or the found one. A tap pushes the details route with the ticket as its info. The feature's
 * flag gates the whole screen, while the create buttons have a flag of their own.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { GenericLoadingState } from '@/core/state_management/genericCubit.state';
import { ScreenEmpty } from '@/core/state_management/screen.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import { AppFeatureStateLessWidget } from '@/core_ui/widget_bases/appFeatureStateLessWidget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { useControllerText } from '@/core_ui/form_builder/appForm';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import {
  CreateTicketScreenRoute,
  JudicialCommunicationInquiryDetailsScreenRoute,
} from '../../judicialCommunication.routes';
import { AppDimensions } from '@/theme/appDimensions';

import {
  isJudicialCommunicationEnabled,
  JudicialCommunicationConfigKeys,
  judicialCommunicationMicroAppName,
} from '../../shared/judicialCommunicationConfig';
import type { Ticket } from '../../shared/models/ticket.model';
import { JudicialCommunicationCallToActionEvents } from '../../shared/telemetry/judicialCommunication.telemetry';
import { JudicialCommunicationGateClosed } from '../../shared/widgets/gateClosed.widget';
import { withValue } from '../../shared/widgets/ticketDisplay';
import { TicketWidget } from '../../shared/widgets/ticketTile.widget';
import { JudicialCommunicationDiModule } from '../../shared/di/judicialCommunication.diModule';
import { type JudicialCommunicationInquiryViewModel } from './judicialCommunicationInquiry.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/** Only Arabic-Indic and ASCII digits can be typed into the search. */
const digitsOnly = (text: string) => text.replace(/[^٠-٩0-9]/g, '');

/**
 * Shared by the empty page and the bottom bar, so both open the same route.
 */
const openWizard = () => void coreUiService(IAppRouterService).push(new CreateTicketScreenRoute());

/** The feature's flag of the create-ticket buttons. */
abstract class CreateTicketFlagged<P = object> extends AppFeatureStateLessWidget<P> {
  /**
   * The micro app's name and the feature name below together identify the flag. Subclasses put
   * what to show while it is on into buildWidget and, where they need one, the alternative into
   * buildFallbackWidget.
   */
  override get microAppName(): string {
    return judicialCommunicationMicroAppName();
  }
  override get featureName(): string {
    return JudicialCommunicationConfigKeys.isShowCreateTicket;
  }
}

/** The empty list: an invitation to create a ticket while the flag is on. */
export class EmptyScreenWidget extends CreateTicketFlagged {
  override buildWidget(): ReactNode {
    return (
      <EmptyResult
        title="judicial_communication_theres_no_tickets"
        buttonTitle="judicial_communication_create_ticket"
        onPressed={openWizard}
      />
    );
  }

  /**
   * With the flag off the page still says that there are no tickets, but has no button.
   */
  override buildFallbackWidget(): ReactNode {
    return <EmptyResult title="judicial_communication_theres_no_tickets" />;
  }
}

/** The bottom bar's create button while the flag is on. */
export class CreateTicketWidget extends CreateTicketFlagged {
  override buildWidget(): ReactNode {
    return (
      <View style={styles.bottomBar} testID="create-ticket-bar">
        {AppButton.bottomSubmit({
          title: translate('judicial_communication_create_ticket'),
          telemetry: JudicialCommunicationCallToActionEvents.createTicketButton,
          action: openWizard,
        })}
      </View>
    );
  }
}

/**
 * Subscribes to each list separately, so a change in either one, or in the closed ticket's number,
 * redraws the body.
 */
function TicketsBody({ viewModel }: { viewModel: JudicialCommunicationInquiryViewModel }) {
  const all = useCubit(viewModel.ticketsCubit).data;
  const found = useCubit(viewModel.searchResultCubit).data;
  const closed = useCubit(viewModel.closedTicketNumberCubit).data;
  // The value is not used; the subscription is there to redraw the body when the screen's state
  // changes, as searchText below is read as a plain property.
  useCubit(viewModel.baseScreenCubit);
  // With an empty search the full list is shown, whatever an earlier search left in found. With
  // "12" typed it is found, and an undefined list is drawn as no rows.
  const shownTickets = viewModel.searchText !== '' ? found : all;
  const open = (ticket: Ticket) =>
    void coreUiService(IAppRouterService).push(
      new JudicialCommunicationInquiryDetailsScreenRoute({ info: ticket }),
    );
  // The "handled" setting lets a tap on a ticket work while the keyboard is up, and the
  // surrounding Pressable dismisses the keyboard on taps that no tile takes. It is marked as not
  // accessible so that it does not merge the rows into one element for screen readers. The success
  // card depends on closed being defined, so an empty number shows it too.
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID="tickets-list"
    >
      <Pressable onPress={() => Keyboard.dismiss()} accessible={false} tabIndex={-1}>
        {closed !== undefined ? (
          <StatusCard
            statusMode={StatusMode.valid}
            title={translate('judicial_communication_ticket_canceled_successfully')}
            subTitle={withValue('judicial_communication_ticket_number_canceled', '##var', closed)}
          />
        ) : null}
        {(shownTickets ?? []).map((ticket, index) => (
          <TicketWidget key={ticket.id ?? index} ticket={ticket} onTap={() => open(ticket)} />
        ))}
      </Pressable>
    </ScrollView>
  );
}

function TicketsSearchBar({ viewModel }: { viewModel: JudicialCommunicationInquiryViewModel }) {
  const text = useControllerText(viewModel.searchController);
  // The formatter removes whatever is not a digit, which also covers pasted text and hardware
  // keyboards: "12a-٣" becomes "12٣".
  return (
    <SearchAppBar
      title={translate('chat_with_us')}
      hint={translate('judicial_communication_search_in_requests')}
      textInputType="number-pad"
      inputFormatters={[digitsOnly]}
      value={text}
      onChanged={(typed) => {
        // The controller must hold the new text before onSearch runs, because onSearch is given no
        // argument.
        viewModel.searchController.setText(typed);
        viewModel.onSearch();
      }}
    />
  );
}

function BottomArea({ viewModel }: { viewModel: JudicialCommunicationInquiryViewModel }) {
  const state = useCubit(viewModel.baseScreenCubit);
  // Hidden while loading, and on an empty screen, where EmptyScreenWidget brings its own create
  // button.
  if (state instanceof GenericLoadingState || state.data instanceof ScreenEmpty) return null;
  return <CreateTicketWidget />;
}

/** The signed-in user's tickets to the courts, searched by number. */
export class JudicialCommunicationInquiryScreen extends AppStateFullWidget<
  WithViewModel<object, JudicialCommunicationInquiryViewModel>,
  JudicialCommunicationInquiryViewModel
> {
  /**
   * Read once per screen instance, so mounting and rendering agree on the answer even if the
   * configuration changes while the screen is open.
   */
  private readonly enabled = isJudicialCommunicationEnabled();

  viewModel(): JudicialCommunicationInquiryViewModel {
    // A view model passed in the props takes precedence over the one from the feature's module.
    return this.props.viewModel ?? new JudicialCommunicationDiModule().inquiryViewModel();
  }

  override componentDidMount(): void {
    // With the feature off, the base class's mounting work is skipped, so the screen does not
    // start up behind the closed gate.
    if (this.enabled) super.componentDidMount();
  }

  override get appBar(): ReactNode {
    return <TicketsSearchBar viewModel={this.vModel} />;
  }

  override get bottomSheet(): ReactNode {
    return <BottomArea viewModel={this.vModel} />;
  }

  override get emptyState(): ReactNode {
    // Tells a search without a match from a user without tickets: the first gets the no-result
    // page, the second the invitation to create one.
    return this.vModel.searchText !== '' ? (
      <EmptyResult emptyCase={EmptyResultCase.searchNoResultError} />
    ) : (
      <EmptyScreenWidget />
    );
  }

  buildScreen(): ReactNode {
    return <TicketsBody viewModel={this.vModel} />;
  }

  override render(): ReactNode {
    // When the feature is off, the base render is not called, so the search bar, body and bottom
    // bar are not built through it.
    return this.enabled ? super.render() : <JudicialCommunicationGateClosed />;
  }
}

const styles = sizedStyles(() => ({
  list: { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph32 },
  bottomBar: { backgroundColor: 'white', paddingTop: 10 },
}));
