/*
 * Draws the calendar step and carries the user's choices into two holders. Arriving at the step
 * loads the bookable days through the cubit; picking a day or a time then updates the cubit, which
 * drives the display and the step's validation, and the reservation, which collects the request.
 * The page, the slot row and the time message listen separately, so a tap on a time does not
 * redraw the month. A failed look-up replaces the whole page with an error.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppCalendar } from '@/calendar/app_calendar/appCalendar.widget';
import { translateTimeSuffix } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { NetworkException } from '@/core/network/exceptions';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { useWizardController } from '@/core_ui/stepper/wizardController';
import { AppText } from '@/core_ui/text/appText.widget';
import { a11yState } from '@/core_ui/visuals/a11yState';
import { appRouterService } from '@/shell/routers/appRouterService';
import { AppDimensions } from '@/theme/appDimensions';
import { argb } from '@/theme/color';
import { TolvaTextStyle } from '@/theme/textStyles';

import { type BaseState, ErrorState, LoadedSlotsState } from '../../../shared/appointmentStates';
import type { SlotsModel } from '../../../shared/reservation.models';
import type { ReserveAppointmentsRequestCubit } from '../submission/reserveAppointmentsRequest.cubit';
import type { AppointmentCalendarCubit, SlotsLoadedModel } from './appointmentCalendar.cubit';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Counted from 0, so the third step is 2. It must match the calendar's place in the wizard's step
 * list, or the days are never loaded.
 */
export const CALENDAR_STEP_INDEX = 2;
/**
 * A fixed height keeps what lies below the row in place when the message and the buttons change
 * over.
 */
const SLOTS_ROW_HEIGHT = 64;
const NO_SLOTS_TOP = 18;
const CLIENT_ERROR_MIN = 400;
const CLIENT_ERROR_MAX = 499;
const PRIMARY = 0xff007166;

/** The first message the server gave for the request as a whole, when it gave one. */
export function firstValidationMessage(error: unknown): string | undefined {
  // Each level of the body is checked before it is read, because its shape is unknown; a mismatch
  // gives undefined and never throws. The null checks are needed since typeof null is also
  // "object".
  if (!(error instanceof NetworkException)) return undefined;
  const body = error.error;
  if (body === null || typeof body !== 'object') return undefined;
  const errors = (body as Record<string, unknown>).errors;
  if (errors === null || typeof errors !== 'object') return undefined;
  const list = (errors as Record<string, unknown>)[''];
  // Only the first message counts: ["a", "b"] gives "a". An empty list gives undefined, because
  // its first element is not a string.
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
}

/**
 * Both bounds are included: 400 and 499 count as refusals, while 500 or a lost connection's -1 do
 * not.
 */
const isClientError = (error: unknown) =>
  error instanceof NetworkException &&
  error.statusCode >= CLIENT_ERROR_MIN &&
  error.statusCode <= CLIENT_ERROR_MAX;

/** The holder's states apart from a slot choice, which redraws only the slot row. */
function usePageState(cubit: AppointmentCalendarCubit): BaseState {
  const [state, setState] = useState<BaseState>(cubit.state);
  useEffect(
    () =>
      cubit.listen((next) => {
        // Slot states are dropped here, so the page keeps its previous state and the calendar is
        // not redrawn on each tap. The slot row listens to the cubit directly and still gets them.
        if (!(next instanceof LoadedSlotsState)) setState(next);
      }),
    [cubit],
  );
  return state;
}

function SlotButton({
  slot,
  chosen,
  onTap,
}: {
  slot: SlotsModel | null;
  chosen: boolean;
  onTap: () => void;
}) {
  // A null or unavailable slot draws nothing but keeps its place in the list, so the indexes of
  // the others stay valid for the cubit.
  if (slot?.isAvailable !== true) return null;
  const label = translateTimeSuffix(slot.startTimeFormated ?? '');
  return (
    <Pressable
      role="radio"
      accessibilityLabel={label}
      {...a11yState({ checked: chosen })}
      onPress={onTap}
      style={[styles.slot, chosen ? styles.slotChosen : styles.slotFree]}
      testID="appointment-slot"
    >
      <AppText
        title={label}
        style={chosen ? TolvaTextStyle.whiteW700F12 : TolvaTextStyle.primaryBlackAW700F14}
      />
    </Pressable>
  );
}

function SlotsRow({
  cubit,
  reservation,
}: {
  cubit: AppointmentCalendarCubit;
  reservation: ReserveAppointmentsRequestCubit;
}) {
  // Listens to every state, unlike the page, because the slot states matter here.
  const state = useCubit(cubit);
  const model = state instanceof LoadedSlotsState ? (state.data as SlotsLoadedModel) : undefined;
  // Before a day is picked, and for a day the server did not list, there are no slots; both end in
  // the message below.
  const slots = model?.slots ?? [];
  return (
    <View style={styles.slotsRow}>
      {model && slots.length > 0 ? (
        <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} role="radiogroup">
          {slots.map((slot, index) => (
            <SlotButton
              key={`${slot?.id ?? 'none'}-${index}`}
              slot={slot}
              chosen={index === model.index}
              onTap={() => {
                // Both calls are needed. The cubit marks the slot and lets the step validate,
                // while the reservation stores the slot for the request; with only the first, the
                // step would pass without the time being handed over.
                cubit.checkSlot(slots, index);
                reservation.setSlot(slot);
              }}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={{ marginTop: NO_SLOTS_TOP }}>
          <AppText
            title={translate('no_available_appointments_slots')}
            style={TolvaTextStyle.dangerW700F16}
          />
        </View>
      )}
    </View>
  );
}

function TimeMessage({ cubit }: { cubit: AppointmentCalendarCubit }) {
  // Three values are possible: undefined before any verdict, true once a time is chosen, false
  // after a failed attempt to go on. Only false shows the message, so a plain falsy test would
  // show it too early.
  const shown = useCubit(cubit.validationCubit).data === false;
  if (!shown) return null;
  return (
    <View accessibilityRole="alert">
      <AppText
        title={translate('select_appointment_time_validation_msg')}
        style={TolvaTextStyle.dangerW400F12}
      />
    </View>
  );
}

/** The third step's page: the month calendar of bookable days and the picked day's times. */
export function AppointmentCalendarScreen({
  cubit,
  reservation,
}: {
  cubit: AppointmentCalendarCubit;
  reservation: ReserveAppointmentsRequestCubit;
}) {
  const wizard = useWizardController();
  // The wizard keeps its index outside React, so this subscription is what redraws the page when
  // the step changes.
  const index = useSyncExternalStore(
    (onChange) => wizard.listen(onChange),
    () => wizard.index,
    () => wizard.index,
  );
  const state = usePageState(cubit);
  // A retry and a calendar switch ask again for the ids of the last look-up.
  const load = () => void cubit.reload();

  // Each visit loads the days of the reservation's current department and service.
  useEffect(() => {
    // The page can be mounted while another step is showing; it then waits. Moving from step 2 to
    // 3 and back changes the index twice, so the return loads the days afresh.
    if (index !== CALENDAR_STEP_INDEX) return;
    // Read when the effect runs, so ids chosen in the earlier steps are current. They are not
    // dependencies: changing them while this step is showing starts no look-up.
    const { departmentId, serviceId } = reservation.reservation;
    // The look-up needs a number, so -1 stands for a service that is not chosen. The cubit
    // remembers both ids for its reload.
    void cubit.getAvailableDates(departmentId, serviceId ?? -1);
  }, [index, cubit, reservation]);

  // Only an error replaces the page. During loading the calendar stays visible with its days
  // disabled by the cubit.
  if (state instanceof ErrorState) {
    const error = state.error;
    // Asking again would not help after a client error, so that page shows the server's message
    // and leads home; other failures get the reload as their retry.
    return (
      <View style={styles.page} testID="appointment-calendar-step">
        {isClientError(error) ? (
          <EmptyResult
            emptyCase={EmptyResultCase.noResultError}
            title={firstValidationMessage(error)}
            onPressed={() => void appRouterService().routeToHome()}
          />
        ) : (
          EmptyResult.fromException(error, load)
        )}
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.column} testID="appointment-calendar-step">
      <AppCalendar
        calendarModel={cubit.calendarModel}
        dayAction={cubit.dayAction}
        onSelected={(day) => {
          // The cubit clears the earlier time and shows the new day's slots; the reservation is
          // told the date separately, as it does not listen to the cubit.
          cubit.onDaySelected(day);
          reservation.setDate(day);
        }}
        onTypeChanged={load}
      />
      <View style={{ height: AppDimensions.ph16 }} />
      <AppText title={translate('available_time')} style={TolvaTextStyle.primaryBlackAW700F14} />
      <SlotsRow cubit={cubit} reservation={reservation} />
      <TimeMessage cubit={cubit} />
    </ScrollView>
  );
}

const styles = sizedStyles(() => ({
  page: { flex: 1 },
  column: { padding: 24 },
  slotsRow: { height: SLOTS_ROW_HEIGHT, justifyContent: 'center' },
  slot: {
    marginEnd: AppDimensions.pw8,
    paddingHorizontal: AppDimensions.pw16,
    paddingVertical: AppDimensions.ph10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(PRIMARY),
  },
  slotChosen: { backgroundColor: argb(PRIMARY) },
  slotFree: { backgroundColor: 'white' },
}));
