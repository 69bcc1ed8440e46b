/*
 * Shows one notary appointment with an information card, its location and the actions open to the
 * user. The appointment model comes in as a prop and feeds the title, the body and the bottom bar
 * alike, so they all describe the same booking. The view model supplies the calendar event and the
 * cancel dialog. The bar is exported apart from the screen, with a flag for use on a new booking's
 * ticket.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AddToCalenderWidget } from '@/shell/services/add_to_calender/addToCalender.widget';
import { AppDimensions } from '@/theme/appDimensions';

import type { NotaryPublicationModel } from '../../shared/models/notaryPublication.model';
import {
  NotaryPublicationsAssets,
  registerNotaryPublicationsAssets,
} from '../../shared/notaryPublications.assets';
import { NotaryPublicationCallToActionTelemetry } from '../../shared/notaryPublications.telemetry';
import {
  NotaryPublicationsInfoCardWidget,
  appointmentNumberText,
} from '../../shared/widgets/notaryPublicationsInfoCard.widget';
import { NotaryPublicationsLocationInfoWidget } from '../../shared/widgets/notaryPublicationsLocationInfo.widget';
import {
  type NotaryPublicationInquiryDetailsProps,
  type NotaryPublicationInquiryDetailsViewModel,
} from './notaryPublicationInquiryDetails.viewModel';
import { NotaryPublicationInquiryDetailsDiModule } from '../../shared/di/notaryPublicationInquiry.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs at module load, so the cancel icon is registered even when this module is loaded without
// the feature's index.
registerNotaryPublicationsAssets();

export type NotaryPublicationInquiryDetailsScreenProps = NotaryPublicationInquiryDetailsProps;

/**
 * The bottom actions: none once cancelled or done; cancel only while under study. The ticket
 * of a new booking, under study by nature, offers both.
 */
export function NotaryDetailsActions({
  vm,
  model,
  ticket = false,
}: {
  vm: NotaryPublicationInquiryDetailsViewModel;
  model: NotaryPublicationModel;
  ticket?: boolean;
}) {
  // The ticket flag outranks both model checks. With ticket false, disabled actions give no bar,
  // and an appointment under study gives cancel alone; otherwise both buttons show. With ticket
  // true both show whatever the model says.
  if (!ticket && model.disableActions) return null;
  return (
    <View style={styles.bar}>
      {model.isUnderStudying && !ticket ? null : (
        <AddToCalenderWidget
          event={vm.calendarEvent(model)}
          telemetry={NotaryPublicationCallToActionTelemetry.addAppointmentToCalendar}
        />
      )}
      <View style={styles.fill}>
        {AppButton.dangerSubmitButton({
          title: translate('cancel_appointment'),
          prefixIcon: NotaryPublicationsAssets.calendarRemove,
          telemetry:
            NotaryPublicationCallToActionTelemetry.cancelAppointmentNotaryPublicationToShowDialog,
          // The tap only asks the view model for a dialog; nothing is cancelled by this component
          // itself.
          action: () => vm.showCancelDialog(),
        })}
      </View>
    </View>
  );
}

/** One notary appointment as a ticket with its place on a map. */
export class NotaryPublicationInquiryDetailsScreen extends AppStateFullWidget<
  WithViewModel<
    NotaryPublicationInquiryDetailsScreenProps,
    NotaryPublicationInquiryDetailsViewModel
  >,
  NotaryPublicationInquiryDetailsViewModel
> {
  viewModel(): NotaryPublicationInquiryDetailsViewModel {
    // An injected view model takes precedence; a new module is built only when none was passed.
    return this.props.viewModel ?? new NotaryPublicationInquiryDetailsDiModule().viewModel();
  }

  override get appBar(): ReactNode {
    return (
      <DefaultAppBar
        title={`${translate('number_of_appointment')} ${appointmentNumberText(this.props.itemModel)}`}
      />
    );
  }

  override get bottomSheet(): ReactNode {
    // Drawn before the view model's init: the model comes from the screen's arguments.
    return <NotaryDetailsActions vm={this.vModel} model={this.props.itemModel} />;
  }

  buildScreen(): ReactNode {
    // Read straight from the props, with no loading state, so a caller must pass a complete model.
    const model = this.props.itemModel;
    return (
      <ScrollView contentContainerStyle={styles.content} testID="notary-details">
        <NotaryPublicationsInfoCardWidget model={model} compact={false} />
        <NotaryPublicationsLocationInfoWidget model={model} />
        <View style={styles.spacer} />
      </ScrollView>
    );
  }
}

/**
 * The cancel button's wrapper takes the width left in the row, so it fills the whole bar when the
 * calendar button is absent.
 */
const styles = sizedStyles(() => ({
  content: { paddingHorizontal: AppDimensions.pw16 },
  spacer: { height: AppDimensions.ph24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppDimensions.pw8,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: AppDimensions.pw16,
  },
  fill: { flex: 1 },
}));
