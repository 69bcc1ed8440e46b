/*
 * Shows the user's execution requests under a search bar. The first load starts when the screen is
 * mounted; typed text passes through a debouncer to the view model, which filters the rows it
 * holds and publishes them on `listCubit`. The list view then picks what to draw by the class of
 * that state: spinner, failure with retry, empty page or rows. Leaving the screen cancels the
 * waiting search and disposes the view model.
 */
import type { ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import {
  GenericErrorState,
  GenericLoadingState,
  GenericUpdatedState,
  type GenericCubitState,
} from '@/core/state_management/genericCubit.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { InputDebounce } from '@/core_ui/form_builder/inputDebounce';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { ExecutionAssets, registerExecutionAssets } from '../../shared/execution.assets';
import { ExecutionTelemetryEvents } from '../../shared/execution.telemetry';
import type { ExecutionRequestListing } from '../../shared/models/executionRequestList.model';
import { RefreshableList } from '@/core_ui/inquiry/refreshableList.widget';
import { ExecutionListItem } from './executionListItem.widget';
import type { MyExecutionScreenViewModel } from './myExecutions.viewModel';
import { ExecutionInquiryDiModule } from '../../shared/di/executionInquiry.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

registerExecutionAssets();

type ListState = GenericCubitState<ExecutionRequestListing[] | undefined>;

/**
 * Serves two cases: a finished load without rows, and a state that is none of the three classes
 * checked below.
 */
const noData = () => (
  <EmptyResult title="execution_no_data_title" imagePath={ExecutionAssets.emptyResult} />
);

/** The list by the state of its holder. */
function ExecutionRequestsListView({
  viewModel,
  state,
}: {
  viewModel: MyExecutionScreenViewModel;
  state: ListState;
}): ReactNode {
  if (state instanceof GenericLoadingState) {
    return (
      <View style={styles.centre}>
        <MainLoadingWidget />
      </View>
    );
  }
  // An error state can still carry rows from before, so the class decides here and the data is not
  // looked at.
  if (state instanceof GenericErrorState) {
    // Any failure, an unreadable answer too, is said as such with its retry: never "no data".
    return EmptyResult.fromException(state.error, () => viewModel.onEmptyResultPressed());
  }
  if (state instanceof GenericUpdatedState) {
    // Undefined data counts as an empty list, so both end in the same empty page.
    const items = state.data ?? [];
    if (items.length === 0) {
      // An empty list has two causes. With text in the search, as "999" matching no code, the user
      // is told that the search found nothing; without it, that there are no requests.
      return viewModel.searchText !== '' ? (
        <EmptyResult emptyCase={EmptyResultCase.searchNoResultError} />
      ) : (
        noData()
      );
    }
    // The controller belongs to the view model because the view model ends the pull-down itself,
    // by a timer and not by the end of the request.
    return (
      <RefreshableList<ExecutionRequestListing>
        items={items}
        controller={viewModel.refreshController}
        onRefresh={() => viewModel.onRefresh()}
        renderItem={(request) => <ExecutionListItem request={request} />}
        testID="execution-requests-list"
      />
    );
  }
  return noData();
}

/** The signed-in user's execution requests with their status, searched by number. */
export class MyExecutionsScreen extends TelemetryStatefulWidget<
  WithViewModel<object, MyExecutionScreenViewModel>
> {
  override get telemetry(): TelemetryData {
    return ExecutionTelemetryEvents.enterExecutionInquiryScreen;
  }

  /**
   * Set once for each screen instance, after React has set the props, so redraws keep the same
   * view model. One passed in by props wins over a newly built one.
   */
  readonly viewModel =
    this.props.viewModel ?? new ExecutionInquiryDiModule().myExecutionsViewModel();
  /**
   * One instance for the whole screen, so that the cancel on unmount reaches the search still
   * waiting.
   */
  private readonly debouncer = new InputDebounce();

  /**
   * React may construct a component that it never mounts, so the request waits for this point. The
   * promise can be dropped because `getRequests` turns its failures into an error state.
   */
  override componentDidMount(): void {
    void this.viewModel.getRequests();
  }

  /**
   * The debouncer goes first, so no late search reaches a disposed view model; `dispose` then
   * clears the refresh timer. This also holds for a view model handed in by props.
   */
  override componentWillUnmount(): void {
    this.debouncer.cancel();
    this.viewModel.dispose();
  }

  override buildScreen(): ReactNode {
    const vm = this.viewModel;
    // Views deeper in the tree are asked for the touch first, so rows and the search field keep
    // their taps; a tap that none of them claims lands here and closes the keyboard. The
    // scaffold's own scroll view is off because the list scrolls itself.
    return (
      <View
        style={styles.fill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => Keyboard.dismiss()}
      >
        <AppScaffold
          hasScrollView={false}
          appBar={
            <SearchAppBar
              title={translate('execution_title')}
              hint={translate('execution_search_in_execution')}
              textInputType="number-pad"
              onChanged={(text) => this.debouncer.debounce(() => vm.onSearch(text))}
            />
          }
          body={
            <View style={styles.body}>
              <CubitBuilder
                cubit={vm.listCubit}
                builder={(state) => <ExecutionRequestsListView viewModel={vm} state={state} />}
              />
            </View>
          }
        />
      </View>
    );
  }
}

const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: AppDimensions.pw16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
