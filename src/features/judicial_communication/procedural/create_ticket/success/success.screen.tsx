/*
 * Confirms a newly created ticket: its number, a timeline of its stages and two ways out. The view
 * model fetches the ticket and publishes it through ticketCubit, which the body listens to. The
 * two buttons differ in how many pages they pop and in whether the ticket list is told to reload.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDashedTimeLine, TimeLineStatus } from '@/core_ui/visuals/dashedTimeLine.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { JudicialCommunicationCallToActionEvents } from '../../../shared/telemetry/judicialCommunication.telemetry';
import { shown, withValue } from '../../../shared/widgets/ticketDisplay';
import { JudicialCommunicationDiModule } from '../../../shared/di/judicialCommunication.diModule';
import { stageSteps } from '../../../inquiry/details/ticketTimeline.widget';
import { CreateTicketDiModule } from '../di/createTicket.diModule';
import type { SuccessScreenProps, SuccessViewModel } from './success.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/** The page and the ticket list under it. */
const BACK_TO_HOME_POPS = 2;

/**
 * Subscribes to the ticket on its own, so the card appears when the fetched ticket reaches the
 * cubit.
 */
function SuccessBody({ viewModel }: { viewModel: SuccessViewModel }) {
  const ticket = useCubit(viewModel.ticketCubit).data;
  // Nothing is drawn before the ticket arrives or when it came without a stage list. An empty list
  // is not undefined, so it still shows the card and number.
  if (!ticket || ticket.ticketStages === undefined) return null;
  // The status depends on position alone, not on each stage's stageStatus: with three stages the
  // timeline reads completed, notStarted, notStarted.
  const steps = stageSteps(ticket, (index) =>
    index === 0 ? TimeLineStatus.completed : TimeLineStatus.notStarted,
  );
  return (
    <ScrollView contentContainerStyle={styles.body} testID="create-ticket-success">
      <AccordionCardBackground
        child={
          <View style={styles.card}>
            <AppText
              title={translate('judicial_communication_ticket_created')}
              style={TolvaTextStyle.primaryBlackAW700F16}
              textAlign="center"
            />
            <AppText
              title={withValue(
                'judicial_communication_ticket_number_is',
                '#var1',
                shown(ticket.ticketNumber),
              )}
              style={TolvaTextStyle.primaryBlackAW700F14}
              textAlign="center"
            />
            <AppDashedTimeLine items={steps} />
          </View>
        }
      />
    </ScrollView>
  );
}

/** The confirmation of a new ticket, with the ways back home and to the list. */
export class SuccessScreen extends AppStateFullWidget<
  WithViewModel<SuccessScreenProps, SuccessViewModel>,
  SuccessViewModel
> {
  viewModel(): SuccessViewModel {
    // A view model passed in the props wins, which lets a caller supply its own; otherwise the
    // module builds one.
    return this.props.viewModel ?? new CreateTicketDiModule().successViewModel();
  }

  override get appBar(): ReactNode {
    return <DefaultAppBar title={translate('judicial_communication_create_ticket')} />;
  }

  override get bottomSheet(): ReactNode {
    const router = coreUiService(IAppRouterService);
    return (
      <View style={styles.bar}>
        {AppButton.bottomClose({
          title: translate('judicial_communication_back_to_home'),
          telemetry: JudicialCommunicationCallToActionEvents.backToHome,
          // Leaves both this page and the list beneath it, so no reload is asked for.
          action: () => void router.pop({ popCounts: BACK_TO_HOME_POPS }),
        })}
        {AppButton.greenSubmitButton({
          title: translate('judicial_communication_back_to_request_list'),
          telemetry: JudicialCommunicationCallToActionEvents.backToRequestsList,
          action: () => {
            // inquiryViewModel looks up the registered list view model. The module's viewModel()
            // would build a separate one, and reloading that would leave the visible list
            // unchanged.
            void new JudicialCommunicationDiModule().inquiryViewModel().onSubmitTicketSuccess();
            // Pops this page alone, which uncovers the list. The reload is started first and not
            // awaited, so the way back does not wait for the network.
            void router.pop();
          },
        })}
      </View>
    );
  }

  buildScreen(): ReactNode {
    return <SuccessBody viewModel={this.vModel} />;
  }
}

const styles = sizedStyles(() => ({
  body: { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph32 },
  card: {
    paddingVertical: AppDimensions.ph32,
    paddingHorizontal: AppDimensions.pw16,
    gap: AppDimensions.ph32,
  },
  bar: { backgroundColor: 'white', padding: AppDimensions.pw16, gap: AppDimensions.ph8 },
}));
