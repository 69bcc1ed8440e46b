/*
 * Draws a ticket's description, its notes and, while the ticket is open, a box that opens the
 * add-note sheet. NoteScreen supplies the view model and the ticket, and NotesBody subscribes to
 * notesCubit so that the list follows what the view model publishes. The screen and the sheet
 * share one view model: a note confirmed in the sheet is appended to the list in notesCubit and
 * published again from there. The ticket itself comes from the route's info and is read directly
 * for the description and the open state.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { IUserService } from '@/tracking/di/userService';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import type { CustomerNote, Ticket } from '../../shared/models/ticket.model';
import { hijriDateWithSuffix, shown, timeOf } from '../../shared/widgets/ticketDisplay';
import { AddNoteDialog } from './addNote.dialog';
import { type NoteScreenProps, type NotesViewModel } from './notes.viewModel';
import { JudicialCommunicationDiModule } from '../../shared/di/judicialCommunication.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

const LIGHT_GREY = '#F4F4F4';

/**
 * One note as a card. isOwn settles three things together: the author's name, the background
 * (white for the user's own, grey for the court's) and the testID, so a change to one side should
 * keep the three in step.
 */
export function Note({ note }: { note: CustomerNote }) {
  // An own note carries no author name here; it takes the given name of the signed-in user at
  // render time. Any other note is signed with the translated name of the service.
  const author = note.isOwn
    ? shown(coreUiService(IUserService).userModel?.givenName)
    : translate('judicial_communication');
  // Date and time are both derived from createdDate and joined by a space. A note without a date
  // shows the "not found" text instead, so neither formatter is called with a missing value.
  const when = note.createdDate
    ? `${hijriDateWithSuffix(note.createdDate)} ${timeOf(note.createdDate)}`
    : translate('not_found');
  return (
    <View
      style={[styles.note, { backgroundColor: note.isOwn ? 'white' : LIGHT_GREY }]}
      testID={note.isOwn ? 'own-note' : 'court-note'}
    >
      <AppText title={author} style={TolvaTextStyle.primaryBlackAW700F14} />
      <AppText title={when} style={TolvaTextStyle.black04W400F14} />
      <AppText title={shown(note.description)} style={TolvaTextStyle.primaryBlackAW400F14} />
    </View>
  );
}

/**
 * Notes are keyed by noteId where they have one. A note added on this screen is built without an
 * id, so it falls back to its position: the third in the list gets "note-2". That key holds
 * because addNote appends at the end and leaves earlier positions alone.
 */
function NotesBody({ viewModel, ticket }: { viewModel: NotesViewModel; ticket: Ticket }) {
  // The cubit holds undefined before init fills it and also when the ticket brings no note
  // details. Both become an empty list, which hides the notes heading along with the list.
  const notes = useCubit(viewModel.notesCubit).data ?? [];
  return (
    <ScrollView contentContainerStyle={styles.body} testID="ticket-notes">
      <AccordionCardBackground
        child={
          <View style={styles.card}>
            <AppText
              title={translate('judicial_communication_request_description')}
              style={TolvaTextStyle.primaryBlackAW700F14}
            />
            <AppText
              title={shown(ticket.description)}
              style={TolvaTextStyle.primaryBlackAW400F14}
            />
          </View>
        }
      />
      {notes.length > 0 ? (
        <View style={styles.notes}>
          <AppText
            title={translate('judicial_communication_notes')}
            style={TolvaTextStyle.primaryBlackAW700F16}
          />
          {notes.map((note, index) => (
            <Note key={note.noteId ?? `note-${index}`} note={note} />
          ))}
        </View>
      ) : null}
      {ticket.isOpen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('judicial_communication_add_note')}
          testID="add-note-box"
          style={styles.addBox}
          onPress={() => {
            // Clearing before opening matters as well as clearing on Close: a sheet that was
            // dragged away, perhaps after a failed send, leaves its text in the shared controller,
            // and it would reappear in the next note.
            viewModel.noteController.clear();
            // Passing this screen's own view model is what makes the new note show up here, since
            // NotesBody listens to that instance's notesCubit.
            void AddNoteDialog.show(ticket, viewModel);
          }}
        >
          <AppText title="+" style={TolvaTextStyle.primaryBlackAW700F16} />
          <AppText
            title={translate('judicial_communication_add_note')}
            style={TolvaTextStyle.primaryBlackAW700F14}
          />
        </Pressable>
      ) : null}
      <View style={{ height: AppDimensions.ph32 }} />
    </ScrollView>
  );
}

/** A ticket's description and its notes, with a new note while it is open. */
export class NoteScreen extends AppStateFullWidget<
  WithViewModel<NoteScreenProps, NotesViewModel>,
  NotesViewModel
> {
  /**
   * A view model given through the props wins; otherwise the feature's module builds one. This
   * lets a caller prepare or replace the view model without touching the module.
   */
  viewModel(): NotesViewModel {
    return this.props.viewModel ?? new JudicialCommunicationDiModule().notesViewModel();
  }

  override get appBar(): ReactNode {
    return <DefaultAppBar title={translate('judicial_communication_note_description')} />;
  }

  /**
   * info is typed unknown, and the cast checks nothing at run time, so whoever opens the screen
   * must pass a Ticket. NotesViewModel.ticket makes the same cast on its widget's info, which is
   * why the description drawn here and the notes published there belong to the same ticket.
   */
  buildScreen(): ReactNode {
    return <NotesBody viewModel={this.vModel} ticket={this.props.info as Ticket} />;
  }
}

const styles = sizedStyles(() => ({
  body: {
    paddingHorizontal: AppDimensions.pw16,
    paddingVertical: AppDimensions.ph16,
    gap: AppDimensions.ph12,
  },
  card: { padding: AppDimensions.pw16, gap: AppDimensions.ph8 },
  notes: { gap: AppDimensions.ph12 },
  note: { width: '100%', padding: AppDimensions.pw16, borderRadius: 8, gap: AppDimensions.ph4 },
  addBox: {
    marginTop: AppDimensions.ph12,
    backgroundColor: 'white',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D0D0D0',
    borderRadius: 8,
    padding: AppDimensions.pw16,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: AppDimensions.pw10,
  },
}));
