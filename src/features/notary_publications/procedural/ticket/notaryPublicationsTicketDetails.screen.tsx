import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { createToken } from '@/core/di/token';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppStateFullWidget } from '@/core_ui/widget_bases/appStateFullWidget';
import { lookUpCoreUiService } from '@/core_ui/visuals/coreUiServices';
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

registerNotaryPublicationsAssets();

export type NotaryPublicationsTicketDetailsScreenProps = NotaryPublicationInquiryDetailsProps;

/** The ticket's view model: the details' own, entered under the ticket's telemetry. */
export const INotaryPublicationTicketDetailsViewModel =
  createToken<NotaryPublicationInquiryDetailsViewModel>('INotaryPublicationTicketDetailsViewModel');

/** The confirmation that replaces the reservation wizard once a booking succeeds. */
export class NotaryPublicationsTicketDetailsScreen extends AppStateFullWidget<
  NotaryPublicationsTicketDetailsScreenProps,
  NotaryPublicationInquiryDetailsViewModel
> {
  // The wizard's scope goes with the wizard: the ticket that replaces it makes its own.
  viewModel(): NotaryPublicationInquiryDetailsViewModel {
    return lookUpCoreUiService(INotaryPublicationTicketDetailsViewModel, () =>
      new NotaryPublicationTicketDetailsDIModule().viewModel(),
    );
  }

  override get appBar(): ReactNode {
    return <DefaultAppBar title={translate('appointment_ticket')} />;
  }

  override get bottomSheet(): ReactNode {
    if (this.props.hideTicketBottomActions === true) return null;
    return <NotaryDetailsActions vm={this.vModel} model={this.props.itemModel} ticket />;
  }

  buildScreen(): ReactNode {
    const model = this.props.itemModel;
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
