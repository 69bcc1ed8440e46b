/*
 * Draws the service step: a refusal card, the service drop-down, a notice with a retry when the
 * services fail to load, and the chosen service's extra fields. Each part subscribes to its own
 * cubits of one shared view model, so a change redraws the parts that depend on it. The fields sit
 * in one form under the view model's formKey, through which the view model validates, saves and
 * resets them.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { dismissKeyboardOnTap } from '@/core_ui/widget_bases/dismissKeyboardOnTap';
import { translate } from '@/core/language/localization.service';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppForm } from '@/core_ui/form_builder/appForm';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { GenericFieldWidget } from '@/dynamic_form/field_widgets/generic_field.widget';
import { AppDimensions } from '@/theme/appDimensions';

import type { ServiceDetailsViewModel } from './serviceDetails.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { scopedServiceDetailsViewModel } from '../../di/serviceDetails.diModule';
import { LookupFailure } from '../lookupFailure.widget';

function RefusalCard({ vm }: { vm: ServiceDetailsViewModel }) {
  const { data: error } = useCubit(vm.errorCubit);
  // No text means no card; a check that passes clears the text and so removes an earlier refusal.
  if (!error) return null;
  return (
    <StatusCard
      statusMode={StatusMode.unValid}
      title={translate('verification_failed_content')}
      subTitle={error}
    />
  );
}

/**
 * The validator reads the cubit when it is called, not the value captured at render, so a choice
 * made just before counts. The key option is the number of services and changes when an empty list
 * fills, say from 0 to 5.
 */
function ServiceField({ vm }: { vm: ServiceDetailsViewModel }) {
  const { data: services } = useCubit(vm.servicesCubit);
  const { data: selected } = useCubit(vm.selectedServiceCubit);
  // With no services, before they load or after a failed load, the field takes no touches, so an
  // empty list cannot be opened.
  return (
    <View style={styles.stretch} pointerEvents={services.length === 0 ? 'none' : 'auto'}>
      {AppFormBuilder.dropDown(
        services,
        (item) => vm.onServiceChange(item),
        () =>
          vm.selectedServiceCubit.state.data
            ? undefined
            : translate('select_service_validation_msg'),
        {
          controller: vm.dropDownController,
          hintText: translate('service'),
          id: 'notary_service',
          isSearchAllowed: false,
          isFullScreen: false,
          key: services.length,
          selectedValue: selected,
        },
      )}
    </View>
  );
}

function ExtraFields({ vm }: { vm: ServiceDetailsViewModel }) {
  const { data: selected } = useCubit(vm.selectedServiceCubit);
  // extraFields is a plain property that announces nothing. The redraw comes from the selected
  // service, so the view model must set the fields before it publishes the choice.
  if (!selected || !vm.extraFields) return null;
  // Another title gives another key, so the fields are mounted afresh instead of being reused for
  // the new service.
  return <GenericFieldWidget key={selected.title} fields={vm.extraFields} />;
}

/** The second step: the notary service. */
export function ServiceDetailsScreen(props: WithViewModel<object, ServiceDetailsViewModel>) {
  const [vm] = useState(() => props.viewModel ?? scopedServiceDetailsViewModel());
  useEffect(() => void vm.init({}), [vm]);
  // This outer Pressable is there to dismiss the keyboard, so it is kept out of the accessibility
  // tree and the tab order.
  return (
    <Pressable style={styles.fill} onPress={dismissKeyboardOnTap} accessible={false} tabIndex={-1}>
      <ScrollView contentContainerStyle={styles.page} testID="notary-service-step">
        <RefusalCard vm={vm} />
        {/* The extra fields of another choice take their values with them. */}
        <AppForm formKey={vm.formKey} clearValueOnUnregister>
          {AppFormBuilder.formGroup(<ServiceField vm={vm} />, translate('service'))}
          <LookupFailure
            failure={vm.servicesFailureCubit}
            onRetry={() => void vm._getServicesDetailsData()}
            testID="notary-services-failure"
          />
          <ExtraFields vm={vm} />
        </AppForm>
      </ScrollView>
    </Pressable>
  );
}

const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  page: {
    paddingHorizontal: AppDimensions.pw16,
    paddingTop: AppDimensions.ph16,
    paddingBottom: AppDimensions.ph100,
  },
}));
