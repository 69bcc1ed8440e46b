/*
 * Loads one execution request when mounted and draws what the view model's cubit reports: a
 * loader, a failure page or the request itself. The screen keeps no state of its own; mounting and
 * the retry button call the same load, and the cubit's next state redraws the body. Once loaded,
 * the record is handed down to the information card and to the tiles that open the sub-screens.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { NetworkException } from '@/core/network/exceptions';
import { isMalformedAnswer } from '@/core/network/failureKind';
import {
  GenericErrorState,
  GenericUpdatedState,
  type GenericCubitState,
} from '@/core/state_management/genericCubit.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold, FullHeight } from '@/core_ui/placeholders/wrappers.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { translate } from '@/core/language/localization.service';
import { AppDimensions } from '@/theme/appDimensions';

import { ExecutionAssets, registerExecutionAssets } from '../../shared/execution.assets';
import { ExecutionTelemetryEvents } from '../../shared/execution.telemetry';
import type { ExecutionRequestModel } from '../../shared/models/executionRequest.model';
import { ExecutionBasicInfo } from './executionBasicInfo.widget';
import { ExecutionCardsNavigatorSection } from './executionCardsNavigatorSection.widget';
import type { ExecutionInquiryDetailsViewModel } from './executionInquiryDetails.viewModel';
import { ExecutionInquiryDiModule } from '../../shared/di/executionInquiry.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs when the module is loaded, so the pictures are there even if the screen is imported without
// the feature's face. The face makes the same call, so registering has to bear being repeated.
registerExecutionAssets();

export interface ExecutionInquiryDetailsScreenProps {
  requestId: string;
  /** Carried by the route; the screen uses the request id alone. */
  code: number;
  documentTypeId: number;
}

/**
 * Undefined is part of the type because the cubit starts without a record, which is why the body
 * checks the data as well as the state.
 */
type DetailsState = GenericCubitState<ExecutionRequestModel | undefined>;

/** One execution request: its basic information and the entries to its sub-screens. */
export class ExecutionInquiryDetailsScreen extends TelemetryStatefulWidget<
  WithViewModel<ExecutionInquiryDetailsScreenProps, ExecutionInquiryDetailsViewModel>
> {
  override get telemetry(): TelemetryData {
    return ExecutionTelemetryEvents.enterExecutionRequestDetailsScreen;
  }

  /**
   * A view model passed in the props wins over the one the module builds. The field is set once
   * per mounted screen, so a different one in later props is not picked up.
   */
  readonly viewModel =
    this.props.viewModel ?? new ExecutionInquiryDiModule().inquiryDetailsViewModel();

  /**
   * The promise is left unawaited: the view model catches a failed load and reports it through the
   * cubit.
   */
  override componentDidMount(): void {
    void this._getExecutionRequestDetails();
  }

  /**
   * The id is read from the props at the time of the call, so a retry uses the current one. As an
   * arrow function it keeps its `this` when handed on.
   */
  _getExecutionRequestDetails = () =>
    this.viewModel.getExecutionRequestDetails(this.props.requestId);

  private body(state: DetailsState): ReactNode {
    // Failures split in two. A network exception or a malformed answer gets a page with a retry;
    // other errors get the no-data page without one. An error the view model wrapped arrives here
    // as the wrapper, so the malformed check has to see through it.
    if (state instanceof GenericErrorState) {
      return (
        <FullHeight>
          {state.error instanceof NetworkException || isMalformedAnswer(state.error) ? (
            EmptyResult.fromException(state.error, () => void this._getExecutionRequestDetails())
          ) : (
            <EmptyResult title="execution_no_data_title" imagePath={ExecutionAssets.emptyResult} />
          )}
        </FullHeight>
      );
    }
    // An update without a record does not count as loaded and falls through to the loader.
    if (state instanceof GenericUpdatedState && state.data) {
      return (
        <ScrollView contentContainerStyle={styles.content}>
          <ExecutionBasicInfo record={state.data} />
          <View style={{ height: AppDimensions.ph16 }} />
          <ExecutionCardsNavigatorSection record={state.data} />
          <View style={{ height: AppDimensions.ph40 }} />
        </ScrollView>
      );
    }
    // The cubit's first state also ends here, so the loader is already visible in the draw before
    // mounting starts the load.
    return (
      <FullHeight constraints={styles.centre}>
        <MainLoadingWidget />
      </FullHeight>
    );
  }

  /**
   * The scaffold's own scrolling is off because the loaded body brings its ScrollView, while the
   * loader and failure pages fill the height.
   */
  override buildScreen(): ReactNode {
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('execution_request_the_title')} />}
        body={<CubitBuilder cubit={this.viewModel.detailsCubit} builder={(s) => this.body(s)} />}
      />
    );
  }
}

const styles = sizedStyles(() => ({
  content: { padding: AppDimensions.pw16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
}));
