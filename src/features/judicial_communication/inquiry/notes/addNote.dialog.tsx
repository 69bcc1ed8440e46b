/*
 * Shows the bottom sheet in which a beneficiary types a note for a ticket. The sheet keeps no
 * state of its own: the text sits in the view model's noteController and the form registers under
 * its formKey, so NotesViewModel.addNote can validate and read the note without being handed
 * either. Confirm passes the ticket to addNote, which closes the sheet once the note is accepted,
 * while Close pops the sheet directly. As the controller belongs to the view model, typed text
 * outlives the sheet unless something clears it.
 */
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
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
import { NOTE_MAX_LENGTH, requiredText } from '../details/closeTicket.dialog';
import type { NotesViewModel } from './notes.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

const NOTE_MIN_LINES = 5;
const NOTE_AREA_HEIGHT = 120;

/**
 * Form and buttons must share one view model: addNote asks formKey for the attached form and
 * treats a missing one as invalid, so a form under another key would make Confirm send nothing. An
 * empty note is stopped by requiredText during that validation, before a request is built.
 */
function AddNoteContent({ ticket, viewModel }: { ticket: Ticket; viewModel: NotesViewModel }) {
  return (
    <AppFormBuilder formKey={viewModel.formKey}>
      <View style={styles.sheet} testID="add-note-sheet">
        <AppText
          title={translate('judicial_communication_add_note')}
          style={TolvaTextStyle.primaryBlackAW700F16}
        />
        {AppFormBuilder.textArea(
          viewModel.noteController,
          translate('judicial_communication_please_write'),
          'note',
          undefined,
          requiredText,
          { minLines: NOTE_MIN_LINES, maxLength: NOTE_MAX_LENGTH, maxHeight: NOTE_AREA_HEIGHT },
        )}
        <View style={styles.row}>
          <View style={styles.fill}>
            {AppButton.bottomClose({
              title: translate('close'),
              telemetry: JudicialCommunicationCallToActionEvents.closeDialog,
              // Closing drops the draft. The pop is not awaited, so the text is cleared without
              // waiting for the sheet to finish leaving.
              action: () => {
                void coreUiService(IAppRouterService).pop();
                viewModel.noteController.clear();
              },
            })}
          </View>
          <View style={styles.fill}>
            {AppButton.dangerFlatButton({
              title: translate('confirm'),
              telemetry: JudicialCommunicationCallToActionEvents.confirmAddNoteDialog,
              // No pop here: addNote pops after a successful answer, so a failed send leaves the
              // sheet open with its text ready for another press. The promise can be dropped
              // because addNote catches failures itself and shows them as a toast.
              action: () => void viewModel.addNote(ticket),
            })}
          </View>
        </View>
      </View>
    </AppFormBuilder>
  );
}

export const AddNoteDialog = {
  // Hands back the sheet's own promise. The sheet can also be dismissed by a tap outside or a
  // drag, and neither runs the Close button's action, so callers must not count on noteController
  // being empty afterwards.
  show(ticket: Ticket, viewModel: NotesViewModel): Promise<unknown> {
    return ShowModalBottomSheet.show({
      isDismissible: true,
      enableDrag: true,
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      child: <AddNoteContent ticket={ticket} viewModel={viewModel} />,
    });
  },
};

const styles = sizedStyles(() => ({
  sheet: { gap: AppDimensions.ph12, paddingBottom: AppDimensions.ph16 },
  row: { flexDirection: 'row', gap: AppDimensions.pw12 },
  fill: { flex: 1 },
}));
