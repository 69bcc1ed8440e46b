/*
 * Shows the appointment list page with its search bar, list and reserve button. The screen holds
 * one view model and passes it to the list and to the bottom bar, which each listen to the same
 * cubit and redraw by themselves. Mounting starts the first load; typing goes through a debounce
 * into the view model's search, whose result comes back through that cubit. Unmounting stops the
 * debounce and closes the cubit.
 */
import { FlatList, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { GenericErrorState, GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { InputDebounce } from '@/core_ui/form_builder/inputDebounce';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { EmptyResultCase } from '@/core_ui/placeholders/emptyResultCase.enum';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { KeyboardDismissArea } from '@/core_ui/visuals/keyboardDismissArea.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { Palette } from '@/theme/appColors';
import { argb } from '@/theme/color';

import { registerAppointmentsAssets } from '../../shared/appointments.assets';
import { AppointmentsDiModule } from '../../shared/di/appointments.diModule';
import {
  AppointmentsCallToActionEvents,
  AppointmentsNavigationEvents,
} from '../../shared/appointments.telemetry';
import { AppointmentItem } from './appointmentItem.widget';
import type { MyAppointmentsViewModel } from './myAppointments.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs when the module is first imported, so it comes before any render of the cards that use
// these assets.
registerAppointmentsAssets();

function AppointmentsView({ vm }: { vm: MyAppointmentsViewModel }) {
  const state = useCubit(vm.listCubit);
  if (state instanceof GenericErrorState) {
    // The retry button runs the full load again; the error page stays up until that load reports a
    // result.
    return EmptyResult.fromException(state.error, () => void vm.fetchServices());
  }
  // Any state that is neither an error nor an update counts as loading, the one before the first
  // answer included.
  if (!(state instanceof GenericUpdatedState)) return <MainLoadingWidget />;
  const items = state.data ?? [];
  // An empty list has two meanings: with a search text nothing matched, without one the user has
  // no entries. The search text is read from the view model, not from the cubit's state.
  if (items.length === 0) {
    return vm.searchText ? (
      <EmptyResult emptyCase={EmptyResultCase.searchNoResultError} />
    ) : (
      <EmptyResult title={translate('appointments_no_result')} />
    );
  }
  // The index is part of the key because ids can be missing: entries without one at positions 0
  // and 3 get "-0" and "-3", and two entries sharing id 12 still differ. The pull indicator is
  // held at false, since the refresh callback returns without waiting for the load.
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
      renderItem={({ item }) => (
        <AppointmentItem item={item} onTap={(tapped) => void vm.onOpenAppointmentDetails(tapped)} />
      )}
      refreshing={false}
      onRefresh={() => vm.onRefresh()}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** The reserve button, shown only under a loaded list (an empty one included). */
function AppointmentListingBottomBar({ vm }: { vm: MyAppointmentsViewModel }) {
  const state = useCubit(vm.listCubit);
  // While loading or after an error there is no bar at all, so a reservation starts only from a
  // loaded list.
  if (!(state instanceof GenericUpdatedState)) return null;
  return (
    <View style={styles.bar}>
      {AppButton.proceduralSubmit({
        title: translate('reserve_appointment'),
        telemetry: AppointmentsCallToActionEvents.newAppointmentReservationButtonPressed,
        action: () => void vm.onReserve(),
      })}
    </View>
  );
}

/** The user's booked appointments and appointment requests, searchable by number or site. */
export class MyAppointmentsScreen extends TelemetryStatefulWidget<
  WithViewModel<object, MyAppointmentsViewModel>
> {
  /**
   * Created once per screen instance, so redraws keep the list and the search text. A view model
   * passed in through the props takes precedence over the built one.
   */
  readonly vm = this.props.viewModel ?? new AppointmentsDiModule().myAppointmentsViewModel();
  /**
   * Holds back the search while the user types; it belongs to this instance and must be cancelled
   * with it.
   */
  private readonly debounce = new InputDebounce('');

  override get telemetry() {
    return AppointmentsNavigationEvents.enterAppointments;
  }

  override componentDidMount(): void {
    super.componentDidMount?.();
    void this.vm.getAllAppointments();
  }

  /**
   * The debounce is cancelled first, so that a waiting search cannot run against a closed cubit. A
   * view model received through the props is disposed here too, so its giver must not use it after
   * the unmount.
   */
  override componentWillUnmount(): void {
    this.debounce.cancel();
    this.vm.dispose();
  }

  override buildScreen() {
    return (
      <KeyboardDismissArea>
        <AppScaffold
          testID="my-appointments-screen"
          hasScrollView={false}
          appBar={
            <SearchAppBar
              title={translate('appointments_title')}
              hint={translate('search_in_appointments')}
              onChanged={(text) => this.debounce.debounce(() => this.vm.onSearch(text))}
            />
          }
          body={
            <View style={styles.fill}>
              <AppointmentsView vm={this.vm} />
            </View>
          }
          bottomNavigationBar={<AppointmentListingBottomBar vm={this.vm} />}
        />
      </KeyboardDismissArea>
    );
  }
}

const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  list: { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph16 },
  bar: { padding: AppDimensions.pw16, backgroundColor: argb(Palette.white) },
}));
