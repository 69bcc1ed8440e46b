/*
 * Shows a bottom sheet that collects a closing note and, once the note is valid, replaces the
 * sheet with a confirmation dialog that starts the closing. The form key and the note's text
 * controller belong to the view model, not to the sheet, so the typed text is still there for
 * closeTicket to read after the sheet has gone. The order is fixed: validate, pop the sheet, show
 * the confirmation, close the ticket.
 */
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { ConfirmMessageDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import type { Ticket } from '../../shared/models/ticket.model';
import { JudicialCommunicationCallToActionEvents } from '../../shared/telemetry/judicialCommunication.telemetry';
import { withValue } from '../../shared/widgets/ticketDisplay';
import type { JudicialCommunicationInquiryDetailsViewModel } from './judicialCommunicationInquiryDetails.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/** The most a closing or added note may hold. */
export const NOTE_MAX_LENGTH = 100;
const CLOSING_MIN_LINES = 3;
const DANGER_IMAGE = 'assets/images/danger.svg';

/** Required text: one that is empty after trimming is refused. */
export function requiredText(text: string | undefined): string | undefined {
  // Undefined means the text is accepted. Three spaces trim to nothing and give the message; " a "
  // passes, and the trimming is for the test alone, so the stored text keeps its spaces.
  return (text ?? '').trim() === '' ? translate('this_field_is_required') : undefined;
}

/**
 * Looked up at each use instead of once at module load, so importing this module does not need the
 * router to be registered yet.
 */
const router = () => coreUiService(IAppRouterService);

function CloseTicketContent({
  ticket,
  viewModel,
}: {
  ticket: Ticket;
  viewModel: JudicialCommunicationInquiryDetailsViewModel;
}) {
  const confirm = async () => {
    // A form key without a current state counts as invalid, so the sheet stays and nothing is
    // sent.
    const valid = (await viewModel.formKey.currentState?.validate()) ?? false;
    if (!valid) return;
    // Awaited so that the sheet is off the stack before the dialog goes on it; popping after the
    // dialog was shown could remove the dialog instead.
    await router().pop();
    void ConfirmMessageDialog.show({
      title: translate('judicial_communication_close_confirmation'),
      message: withValue(
        'judicial_communication_close_confirmation_message',
        '##var1',
        ticket.ticketNumber ?? '',
      ),
      confirmText: translate('confirm'),
      imagePath: DANGER_IMAGE,
      // The promise is dropped on purpose of the signature: closeTicket catches its own failures
      // and reports them through the view model's state.
      onConfirm: () => void viewModel.closeTicket(ticket),
    });
  };
  return (
    <AppFormBuilder formKey={viewModel.formKey}>
      <View style={styles.sheet} testID="close-ticket-sheet">
        <AppText
          title={translate('judicial_communication_close_ticket')}
          style={TolvaTextStyle.primaryBlackAW700F16}
        />
        <AppText
          title={translate('judicial_communication_close_reason')}
          style={TolvaTextStyle.primaryBlackAW400F14}
        />
        {AppFormBuilder.textArea(
          viewModel.closingTextController,
          translate('judicial_communication_please_write'),
          'note',
          undefined,
          requiredText,
          { minLines: CLOSING_MIN_LINES, maxLength: NOTE_MAX_LENGTH },
        )}
        <View style={styles.row}>
          <View style={styles.fill}>
            {AppButton.bottomClose({
              title: translate('close'),
              telemetry: JudicialCommunicationCallToActionEvents.closeDialog,
              // Closing with this button discards the note. Dragging the sheet down or tapping
              // outside does not run this action, so the text then stays in the view model's
              // controller.
              action: () => {
                void router().pop();
                viewModel.closingTextController.clear();
              },
            })}
          </View>
          <View style={styles.fill}>
            {AppButton.dangerFlatButton({
              title: translate('confirm'),
              telemetry: JudicialCommunicationCallToActionEvents.closeTicketDialog,
              action: () => void confirm(),
            })}
          </View>
        </View>
      </View>
    </AppFormBuilder>
  );
}

/** The closing sheet: a closing note, then a confirmation. */
export const CloseTicketDialog = {
  // The caller gets the promise of the sheet itself; the outcome of the closing is not passed
  // through it.
  show(ticket: Ticket, viewModel: JudicialCommunicationInquiryDetailsViewModel): Promise<unknown> {
    return ShowModalBottomSheet.show({
      isDismissible: true,
      enableDrag: true,
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      child: <CloseTicketContent ticket={ticket} viewModel={viewModel} />,
    });
  },
};

const styles = sizedStyles(() => ({
  sheet: { gap: AppDimensions.ph12, paddingBottom: AppDimensions.ph16 },
  row: { flexDirection: 'row', gap: AppDimensions.pw12 },
  fill: { flex: 1 },
}));
