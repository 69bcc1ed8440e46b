/*
 * Draws one session as a row of date card and details card, with the buttons that fit an upcoming
 * or a previous one. Taps go to the view model passed in, and the tiles do not wait for the
 * result. The upcoming tile also keeps an attendance cubit of its own: it starts from the
 * session's record, goes along with a registration, and its data decides which buttons are drawn.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { AddToCalenderWidget } from '@/shell/services/add_to_calender/addToCalender.widget';
import { translate } from '@/core/language/localization.service';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { LawsuitsAssets } from '../../../shared/lawsuits.assets';
import { LawsuitsTelemetryEvents } from '../../../shared/lawsuits.telemetry';
import type { LawsuitsSessionsModel } from '../../../shared/models/lawsuitsSessions.model';
import type { PreviousSessionsViewModel } from '../previousSessions.viewModel';
import type { UpcomingSessionsViewModel } from '../upcomingSessions.viewModel';
import { CalenderCardWidget } from './calenderCard.widget';
import { MySessionInfoWidget } from './mySessionInfo.widget';
import { sizedStyles } from '@/theme/sizedStyles';

/** The add-to-calendar control of a session; its event is made once. */
export function SessionEventWidget({
  viewModel,
  session,
}: {
  viewModel: UpcomingSessionsViewModel;
  session: LawsuitsSessionsModel;
}) {
  // The initialiser runs on the first render only, so re-renders reuse the event. A mounted
  // control given another session would keep the first one's event, so each session needs its own
  // list key.
  const [event] = useState(() => viewModel.getCalendarEvent(session));
  // A session without any date has nothing to put in the calendar.
  if (!event) return null;
  return (
    <AddToCalenderWidget
      event={event}
      telemetry={LawsuitsTelemetryEvents.addToCalenderButtonPressed}
    />
  );
}

/** An upcoming session: register and add to the calendar, or, once registered, its link. */
export function UpcomingSessionListTileWidget({
  viewModel,
  session,
}: {
  viewModel: UpcomingSessionsViewModel;
  session: LawsuitsSessionsModel;
}) {
  // Comparing with true makes a missing attendance flag count as not registered. The memo keeps
  // one cubit across re-renders; a fresh one each time would fall back to the record and lose a
  // registration just made. A new session object starts again from its own record.
  const attendanceCubit = useMemo(
    () => new GenericCubit<boolean>(session.fields.userHasSessionAttendanceRecord === true),
    [session],
  );
  // Once the cubit holds true, the link button takes the place of the calendar and register
  // controls.
  const registered = useCubit(attendanceCubit).data;
  const key = session.fields.objectKey;
  return (
    <View style={styles.tile} testID="upcoming-session-tile">
      <CalenderCardWidget date={session.fields.sessionDate} />
      <View style={styles.card}>
        <MySessionInfoWidget session={session} />
        <View style={styles.actions}>
          {registered ? (
            <View style={styles.fill}>
              {AppButton.greenSubmitButton({
                title: translate('session_link'),
                prefixIcon: LawsuitsAssets.link,
                action: () => {
                  // Without a key there is no session to ask a link for, so the tap does nothing.
                  if (key !== undefined) void viewModel.getVideoConferenceLink(key);
                },
              })}
            </View>
          ) : (
            <>
              <SessionEventWidget viewModel={viewModel} session={session} />
              <View style={styles.fill}>
                {AppButton.greenSubmitButton({
                  title: translate('session_register'),
                  prefixIcon: LawsuitsAssets.userAdd,
                  // The cubit goes along with the session so that the outcome can be written back
                  // to this tile alone, without loading the list again.
                  action: () =>
                    void viewModel.onAddAttendanceRegistration(session, attendanceCubit),
                })}
              </View>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/** A previous session, with the button that opens its minutes. */
export function PreviousSessionListTileWidget({
  viewModel,
  session,
}: {
  viewModel: PreviousSessionsViewModel;
  session: LawsuitsSessionsModel;
}) {
  return (
    <View style={styles.tile} testID="previous-session-tile">
      <CalenderCardWidget date={session.fields.sessionDate} />
      <View style={styles.card}>
        <MySessionInfoWidget session={session} />
        <View style={styles.actions}>
          <View style={styles.fill}>
            {AppButton.greenSubmitButton({
              title: translate('lawsuits_session_settings'),
              prefixIcon: LawsuitsAssets.folder2,
              action: () => void viewModel.getSessionSettings(session.fields.objectKey ?? ''),
            })}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * AppDimensions is read when sizedStyles calls this function. The fill style gives a button the
 * width left in its row, which is all of it when no calendar control is drawn.
 */
const styles = sizedStyles(() => ({
  tile: { flexDirection: 'row', alignItems: 'stretch' },
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: AppDimensions.pw12,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: AppDimensions.ph12,
    gap: AppDimensions.pw8,
  },
  fill: { flex: 1 },
}));
