/*
 * Builds the wizard's closing summary from the objects the earlier steps filled in, and turns into
 * an error page when a submission fails. The component listens to both the wizard's position and
 * the reservation cubit, and each redraw computes the cards afresh, so no copy of the choices is
 * stored here. Each card's edit action sends the wizard back to the step its values came from.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  replaceWithNotFoundIfNullOrEmpty,
  translateDateSuffix,
} from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { FieldType } from '@/core/models/serviceForm.model';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { CardDetailsWidget, type CardDetailsModel } from '@/core_ui/cards/cardDetails.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { useWizardController } from '@/core_ui/stepper/wizardController';

import { AppointmentsAssets } from '../../../shared/appointments.assets';
import { ErrorState } from '../../../shared/appointmentStates';
import type { LocationDetailsViewModel } from '../location/locationDetails.viewModel';
import type { ServiceDetailsViewModel } from '../service/serviceDetails.viewModel';
import type { ReserveAppointmentsRequestCubit } from '../submission/reserveAppointmentsRequest.cubit';

/**
 * Positions handed to the wizard's goTo, counted from zero. They must follow the order of the
 * wizard's steps, or an edit action opens the wrong one.
 */
const LOCATION_STEP = 0;
const SERVICE_STEP = 1;
const CALENDAR_STEP = 2;

/**
 * Null and undefined become an empty string first, so the fallback text appears instead of the
 * word "undefined". A zero becomes "0" and is not treated as absent here.
 */
const orNotFound = (value: unknown) =>
  replaceWithNotFoundIfNullOrEmpty(value === undefined || value === null ? '' : String(value));

/** The three cards of the preview, from the choices of the other steps. */
export function previewCards(
  location: LocationDetailsViewModel,
  service: ServiceDetailsViewModel,
  reservation: ReserveAppointmentsRequestCubit,
): CardDetailsModel[] {
  // The controller is looked up when the action is pressed, not when the card is built; without
  // one, the press does nothing.
  const editTo = (step: number) => () => reservation.controller?.goTo(step);
  const serviceDetails = new Map<string, string>();
  const details = service.detailsField.value;
  // The free-text row is left out when the service does not ask for details or none were entered.
  if (service.asksForDetails && details !== undefined && details !== null && details !== '') {
    serviceDetails.set(translate('service_descritption'), orNotFound(details));
  }
  // Only required text areas are listed. Unlike the free-text row, one without a value still
  // appears, with the not-found text. Rows are keyed by label, so a later field with the same
  // label replaces the earlier value.
  for (const field of service.selectedModel?.additionalFields ?? []) {
    if (
      field.validationRules?.required === true &&
      field.inputTypeName === FieldType.textarea.text
    ) {
      serviceDetails.set(field.label ?? '', orNotFound(field.value));
    }
  }
  const request = reservation.reservation;
  // An empty date becomes the not-found text, and the card then shows it without the Hijri suffix.
  const hijri = orNotFound(request.hijriDate);
  return [
    {
      title: 'location_details',
      iconPath: AppointmentsAssets.tagUser,
      label: translate('appointments_location'),
      value: orNotFound(location.siteTxt),
      isEditable: true,
      details: new Map([
        [translate('region'), orNotFound(location.regionTxt)],
        [translate('area'), orNotFound(location.departmentTxt)],
      ]),
      onEdit: editTo(LOCATION_STEP),
    },
    {
      title: 'service_details',
      iconPath: AppointmentsAssets.documentText,
      label: translate('service_type'),
      value: orNotFound(service.serviceTxt),
      isEditable: true,
      details: serviceDetails,
      onEdit: editTo(SERVICE_STEP),
    },
    {
      title: 'appointment_details',
      iconPath: AppointmentsAssets.calendar,
      label: translate('appointment_date'),
      value: request.hijriDate !== '' ? `${hijri}${translate('hijri_date_suffix')}` : hijri,
      isEditable: true,
      details: new Map([
        [translate('the_day'), orNotFound(request.day)],
        [translate('appointment_time'), translateDateSuffix(orNotFound(request.startTime))],
      ]),
      onEdit: editTo(CALENDAR_STEP),
    },
  ];
}

/** The last step: the choices on three cards, or the failure of the last submission. */
export function AppointmentPreviewCardWidget({
  locationViewModel,
  serviceViewModel,
  reservation,
}: {
  locationViewModel: LocationDetailsViewModel;
  serviceViewModel: ServiceDetailsViewModel;
  reservation: ReserveAppointmentsRequestCubit;
}) {
  // The step index below is the compared snapshot, so a wizard notification that leaves the index
  // unchanged does not redraw the cards through that subscription.
  const wizard = useWizardController();
  // The cards are made again whenever the wizard moves, so they show the current choices.
  useSyncExternalStore(
    (onChange) => wizard.listen(onChange),
    () => wizard.index,
    () => wizard.index,
  );
  const state = useCubit(reservation);
  // The error takes the place of all three cards, and its retry submits the same reservation
  // object again. The cards return once the cubit leaves the error state.
  if (state instanceof ErrorState) {
    return (
      <View style={styles.page} testID="appointment-preview-step">
        {EmptyResult.fromException(state.error, () => void reservation.reserveAppointment())}
      </View>
    );
  }
  return (
    <View style={styles.page} testID="appointment-preview-step">
      <CardDetailsWidget models={previewCards(locationViewModel, serviceViewModel, reservation)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
