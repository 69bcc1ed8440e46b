/*
 * Draws the wizard's service step: a drop-down of services, the reason when there are none or they
 * failed to load, and a form that changes with the chosen service. The page watches the wizard's
 * index and asks the view model for the list when its step is shown without one. Each section then
 * redraws from its own cubit, while choices and typed values go back through the view model, which
 * copies them into the reservation.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { dismissKeyboardOnTap } from '@/core_ui/widget_bases/dismissKeyboardOnTap';
import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { failureText } from '@/core_ui/placeholders/failureText';
import { useWizardController } from '@/core_ui/stepper/wizardController';
import { AppText } from '@/core_ui/text/appText.widget';
import { GenericFieldWidget } from '@/dynamic_form/field_widgets/generic_field.widget';
import { InputTextFieldWidget } from '@/dynamic_form/field_widgets/input_text_field.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AppointmentProcessingEnum } from '../../../shared/appointmentStatus';
import type { LocationDetailsViewModel } from '../location/locationDetails.viewModel';
import { SERVICE_STEP_INDEX, type ServiceDetailsViewModel } from './serviceDetails.viewModel';
import { AppointmentNote } from './appointmentNote.widget';
import { sizedStyles } from '@/theme/sizedStyles';

const DETAILS_TOP_MARGIN = 10;

/**
 * The validator reads the selection from the view model when it runs, so a choice must be stored
 * there before this form is validated, as `onServiceChosen` does. Each change of `servicesCubit`
 * raises `version`, and the new key mounts a fresh drop-down over the new list. With an empty list
 * the group takes no touches.
 */
function ServiceGroup({ viewModel }: { viewModel: ServiceDetailsViewModel }) {
  const state = useCubit(viewModel.servicesCubit);
  const services = state.data;
  // An empty list alone does not mean the department has none, because it is also empty after a
  // failed first look-up; the state has to be an updated one as well.
  const noServices = state instanceof GenericUpdatedState && services.length === 0;
  const title = translate('service');
  return (
    <View>
      <AppFormBuilder formKey={viewModel.serviceGroupFormKey}>
        <View
          pointerEvents={services.length === 0 ? 'none' : 'auto'}
          testID="appointment-service-group"
        >
          {AppFormBuilder.formGroup(
            AppFormBuilder.dropDown(
              services,
              (item) => viewModel.onServiceChosen(item),
              () =>
                viewModel.selectedService ? undefined : translate('select_service_validation_msg'),
              {
                id: 'appointment-service',
                key: `service-${viewModel.version}`,
                hintText: title,
                selectedValue: viewModel.selectedService,
                isFullScreen: false,
                isSearchAllowed: false,
              },
            ),
            title,
          )}
        </View>
      </AppFormBuilder>
      {noServices ? (
        <AppText title={translate('no_services_available')} style={TolvaTextStyle.dangerW400F14} />
      ) : null}
      <ServicesFailure viewModel={viewModel} />
    </View>
  );
}

/** Under the services' drop-down when they did not load: why, and the look-up again. */
function ServicesFailure({ viewModel }: { viewModel: ServiceDetailsViewModel }) {
  const failure = useCubit(viewModel.servicesFailureCubit).data;
  // Each look-up clears the failure before it starts, so the message and its button disappear
  // while a retry is running.
  if (!failure) return null;
  return (
    <View style={styles.failure} testID="appointment-services-failure">
      <View accessibilityRole="alert" accessibilityLiveRegion="polite">
        <AppText title={failureText(failure.error)} style={TolvaTextStyle.dangerW400F14} />
      </View>
      {AppButton.lightSubmitButton({ title: translate('retry'), action: failure.retry })}
    </View>
  );
}

/**
 * A new `formVersion` remounts the whole form, so values typed for one service do not carry over
 * to the next. The note is red-flagged as invalid only for the automatically rejected type; other
 * types, including an undefined one, get the processing look.
 */
function ServiceForm({ viewModel }: { viewModel: ServiceDetailsViewModel }) {
  // The value is not used: selection and fields are plain properties that announce nothing
  // themselves, so the view model emits a new symbol after changing them. Without this
  // subscription the form would keep showing the previous service.
  useCubit(viewModel.formCubit);
  const service = viewModel.selectedModel;
  const description = service?.description;
  return (
    <AppFormBuilder
      key={viewModel.formVersion}
      formKey={viewModel.serviceFormKey}
      onChanged={() => viewModel.onFormChanged()}
    >
      {service && !isNullOrEmpty(description) ? (
        <AppointmentNote
          description={description!}
          mode={
            service.processingType === AppointmentProcessingEnum.autoReject.id
              ? StatusMode.unValid
              : StatusMode.processing
          }
        />
      ) : null}
      {viewModel.asksForDetails ? (
        <View style={{ marginTop: DETAILS_TOP_MARGIN }}>
          <InputTextFieldWidget field={viewModel.detailsField} />
        </View>
      ) : null}
      {viewModel.additionalFields.length > 0 ? (
        <GenericFieldWidget fields={viewModel.additionalFields} />
      ) : null}
    </AppFormBuilder>
  );
}

/** The second step's page: the service, its note, its details and its own fields. */
export function ServiceDetailsScreen({
  viewModel,
  locationViewModel,
}: {
  viewModel: ServiceDetailsViewModel;
  locationViewModel: LocationDetailsViewModel;
}) {
  const wizard = useWizardController();
  // The page can be mounted while another step is current, so it follows the index instead of
  // relying on its own mounting.
  const index = useSyncExternalStore(
    (onChange) => wizard.listen(onChange),
    () => wizard.index,
    () => wizard.index,
  );
  // Shown again after the place changed, the step loads the new department's services.
  useEffect(() => {
    // At index 0 nothing is loaded; at index 1 with two services held, the list and the choice
    // survive a return to the step; at index 1 with none, the look-up runs. An empty or failed
    // result is therefore asked for again on the next visit.
    if (index !== SERVICE_STEP_INDEX || viewModel.services.length > 0) return;
    // Read at the moment of the visit. Neither the department nor the list is a dependency, so
    // changing them alone does not run this effect; it relies on the index changing when the user
    // comes back.
    const department = locationViewModel.selectedDepartment?.targetObject as
      { id?: number } | undefined;
    // Without a chosen department the look-up is sent with id 0. It is not awaited, as a failed
    // look-up is reported through `servicesFailureCubit`.
    void viewModel.loadServiceList(department?.id ?? 0);
  }, [index, viewModel, locationViewModel]);
  // Not accessible as a whole, so that assistive technology reaches the fields inside instead of
  // one large button.
  return (
    <Pressable accessible={false} tabIndex={-1} onPress={dismissKeyboardOnTap} style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} testID="appointment-service-step">
        <ServiceGroup viewModel={viewModel} />
        <ServiceForm viewModel={viewModel} />
      </ScrollView>
    </Pressable>
  );
}

const styles = sizedStyles(() => ({
  page: { flex: 1 },
  column: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph24 },
  failure: { gap: AppDimensions.ph8, marginTop: AppDimensions.ph8 },
}));
