/*
 * Draws the trainee list from the state of the view model's traineesCubit. Mounting starts the
 * load, CubitBuilder hands the cubit's state to body, and body picks the cards, an error page with
 * a retry, the no-data page or the spinner. Unmounting disposes the view model, so one instance
 * serves one mounting of the screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkException } from '@/core/network/exceptions';
import { isMalformedAnswer } from '@/core/network/failureKind';
import {
  GenericErrorState,
  GenericUpdatedState,
  type GenericCubitState,
} from '@/core/state_management/genericCubit.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { FullHeight } from '@/core_ui/placeholders/wrappers.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';

import {
  JudicialLicensesAssets,
  registerJudicialLicensesAssets,
} from '../../shared/judicialLicenses.assets';
import { JudicialLicensesTelemetryEvents } from '../../shared/judicialLicenses.telemetry';
import type { TraineeLicenseModel } from '../../shared/models/trainee.model';
import type { MyJudicialLicenseTraineesViewModel } from './myJudicialLicenseTrainees.viewModel';
import { JudicialLicensesDiModule } from '../../shared/di/judicialLicenses.diModule';
import { TraineeLawyerInfo } from './traineeLawyerInfo.widget';

// Runs at module load, so the empty-result picture and the cards' arrow are registered before
// anything here renders. Repeated calls return at once.
registerJudicialLicensesAssets();

const noData = () => (
  <EmptyResult
    title="my_judicial_licenses_no_data"
    imagePath={JudicialLicensesAssets.emptyResult}
  />
);

/** The lawyer's trainees: the body of the trainees sub-screen page. */
export class MyJudicialLicenseTraineesScreen extends TelemetryStatefulWidget<
  WithViewModel<object, MyJudicialLicenseTraineesViewModel>
> {
  override get telemetry(): TelemetryData {
    return JudicialLicensesTelemetryEvents.myJudicialLicensesEnterTraineesListScreen;
  }

  /**
   * Read once per instance: a view model passed later through the props is not picked up. One that
   * is passed in is also disposed on unmount, so its owner must not go on using it.
   */
  readonly viewModel = this.props.viewModel ?? new JudicialLicensesDiModule().traineesViewModel();

  /**
   * The promise can be dropped because the view model reports a failed request as a cubit state.
   */
  override componentDidMount(): void {
    void this.viewModel.getTraineesList();
  }

  override componentWillUnmount(): void {
    this.viewModel.dispose();
  }

  private body(state: GenericCubitState<TraineeLicenseModel[] | undefined>): ReactNode {
    if (state instanceof GenericUpdatedState) {
      // The view model here sends an empty list as an error, but missing or empty data in an
      // updated state still ends on the no-data page.
      const trainees: TraineeLicenseModel[] = state.data ?? [];
      if (trainees.length === 0) return noData();
      return (
        <View testID="trainees-list">
          {trainees.map((trainee, index) => (
            <TraineeLawyerInfo key={index} trainee={trainee} />
          ))}
        </View>
      );
    }
    // Only network failures and unreadable answers get the page with a retry, which runs the same
    // load again. Other errors, the view model's own empty-list error among them, show the no-data
    // page and not their message.
    if (state instanceof GenericErrorState) {
      return (
        <FullHeight>
          {state.error instanceof NetworkException || isMalformedAnswer(state.error)
            ? EmptyResult.fromException(state.error, () => {
                void this.viewModel.getTraineesList();
              })
            : noData()}
        </FullHeight>
      );
    }
    // Loading lands here, as does any other state that is neither updated nor an error.
    return (
      <FullHeight constraints={styles.centre}>
        <MainLoadingWidget />
      </FullHeight>
    );
  }

  override buildScreen(): ReactNode {
    return <CubitBuilder cubit={this.viewModel.traineesCubit} builder={(s) => this.body(s)} />;
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
