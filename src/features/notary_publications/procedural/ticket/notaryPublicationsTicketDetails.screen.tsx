/*
 * Draws the ticket shown after a notary appointment is booked: a success card with the appointment
 * number, then the info and location cards. The body is built straight from the itemModel prop,
 * while the view model is handed on to the bottom actions. Those actions are the same component
 * the inquiry details screen uses, told by its ticket flag that it stands on a ticket.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { NotaryDetailsActions } from '../../inquiry/notary_publication_details/notaryPublicationInquiryDetails.screen';
import type {
  NotaryPublicationInquiryDetailsProps,
  NotaryPublicationInquiryDetailsViewModel,
} from '../../inquiry/notary_publication_details/notaryPublicationInquiryDetails.viewModel';
import { NotaryPublicationTicketDetailsDIModule } from './notaryPublicationTicketDetails.diModule';
import { registerNotaryPublicationsAssets } from '../../shared/notaryPublications.assets';
import {
  NotaryPublicationsInfoCardWidget,
  appointmentNumberText,
} from '../../shared/widgets/notaryPublicationsInfoCard.widget';
import { NotaryPublicationsLocationInfoWidget } from '../../shared/widgets/notaryPublicationsLocationInfo.widget';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs once, when the module is first imported, so the notary assets are registered before this
// screen is drawn.
registerNotaryPublicationsAssets();

export type NotaryPublicationsTicketDetailsScreenProps = NotaryPublicationInquiryDetailsProps;

export { INotaryPublicationTicketDetailsViewModel } from './notaryPublicationTicketDetails.diModule';

/** The confirmation that replaces the reservation wizard once a booking succeeds. */
export class NotaryPublicationsTicketDetailsScreen extends AppStateFullWidget<
  WithViewModel<
    NotaryPublicationsTicketDetailsScreenProps,
    NotaryPublicationInquiryDetailsViewModel
  >,
  NotaryPublicationInquiryDetailsViewModel
> {
  viewModel(): NotaryPublicationInquiryDetailsViewModel {
    // A view model given as a prop wins; the DI module is asked for one only when the prop is null
    // or undefined.
    return this.props.viewModel ?? new NotaryPublicationTicketDetailsDIModule().ticketViewModel();
  }

  override get appBar(): ReactNode {
    return <DefaultAppBar title={translate('appointment_ticket')} />;
  }

  override get bottomSheet(): ReactNode {
    // Only an explicit true hides the actions. A caller that leaves the prop out gets them.
    if (this.props.hideTicketBottomActions === true) return null;
    return <NotaryDetailsActions vm={this.vModel} model={this.props.itemModel} ticket />;
  }

  buildScreen(): ReactNode {
    const model = this.props.itemModel;
    // In the title, replace with a text pattern fills the first "{}" only, and a translation
    // without that mark is shown unchanged, with no number.
    return (
      <ScrollView contentContainerStyle={styles.content} testID="notary-ticket">
        <StatusCard
          statusMode={StatusMode.valid}
          title={translate('request_sent_successfully').replace('{}', appointmentNumberText(model))}
          subTitle={translate('request_reserved_successfully')}
        />
        <NotaryPublicationsInfoCardWidget model={model} compact />
        <NotaryPublicationsLocationInfoWidget model={model} />
        <View style={styles.spacer} />
      </ScrollView>
    );
  }
}

const styles = sizedStyles(() => ({
  content: { paddingHorizontal: AppDimensions.pw16 },
  spacer: { height: AppDimensions.ph24 },
}));
