/*
 * Lists the service providers and filters them as the user types. Mounting starts the load, and
 * the view model then reports through providersCubit, which CubitBuilder turns into a list, an
 * empty result, an error or a loader. Typing goes from the search bar to the view model's search,
 * which updates the same cubit, so loading and searching share one drawing path. Tapping a card
 * opens the details route with that provider.
 */
import type { ReactNode } from 'react';
import { FlatList, Keyboard, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import {
  GenericErrorState,
  GenericUpdatedState,
  type GenericCubitState,
} from '@/core/state_management/genericCubit.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold, FullHeight } from '@/core_ui/placeholders/wrappers.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { ExecutionProvidersGuideDetailsScreenRoute } from '../execution.routes';
import { AppDimensions } from '@/theme/appDimensions';

import { ExecutionAssets, registerExecutionAssets } from '../shared/execution.assets';
import { ExecutionTelemetryEvents } from '../shared/execution.telemetry';
import type { ServiceProviderGuideModel } from '../shared/models/serviceProviderGuide.model';
import { ExecutionProviderGuideItem } from './executionProviderGuideItem.widget';
import type { ExecutionProvidersGuideHomeViewModel } from './executionProvidersGuideHome.viewModel';
import { ExecutionInquiryDiModule } from '../shared/di/executionInquiry.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

// Done at import time, so the empty-result image and the card icons are registered before the
// first build.
registerExecutionAssets();

type ProvidersState = GenericCubitState<ServiceProviderGuideModel[]>;

/**
 * The router is looked up at the tap and not at import, when the service may not be registered
 * yet. The result of push is deliberately ignored.
 */
const openProvider = (provider: ServiceProviderGuideModel) =>
  void coreUiService(IAppRouterService).push(
    new ExecutionProvidersGuideDetailsScreenRoute({ provider }),
  );

/** The licensed execution service providers, searched by name or license number. */
export class ExecutionProvidersGuideHomeScreen extends TelemetryStatefulWidget<
  WithViewModel<object, ExecutionProvidersGuideHomeViewModel>
> {
  override get telemetry(): TelemetryData {
    return ExecutionTelemetryEvents.enterExecutionProvidersGuidesScreen;
  }

  /**
   * A field keeps one view model for the life of the screen, so rebuilds do not lose the loaded
   * list. One supplied through the props takes precedence.
   */
  readonly viewModel =
    this.props.viewModel ?? new ExecutionInquiryDiModule().providersGuideViewModel();

  override componentDidMount(): void {
    // Started on mount and not in buildScreen, where each rebuild would start another load.
    void this.viewModel.getProviders();
  }

  /**
   * The order of checks leaves the loader as the fallback: any state that is neither updated nor
   * failed shows it, including the one before loading begins.
   */
  private body(state: ProvidersState): ReactNode {
    const vm = this.viewModel;
    if (state instanceof GenericUpdatedState) {
      if (state.data.length > 0) {
        // Rows are keyed by position, which stays unique even if license numbers are missing or
        // repeated. After a search, row 0 is reused for the new first match.
        return (
          <FlatList
            data={state.data}
            bounces
            keyboardShouldPersistTaps="handled"
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <ExecutionProviderGuideItem provider={item} onTap={() => openProvider(item)} />
            )}
            testID="execution-providers-list"
          />
        );
      }
      // The view model stores the search text only once it has loaded providers to filter. Three
      // providers and the text 'zzz' therefore give the no-match message, while an empty answer
      // from the service gives the no-providers message.
      return vm.lastSearchText ? (
        <EmptyResult emptyCase={EmptyResultCase.searchNoResultError} />
      ) : (
        <EmptyResult
          title="no_execution_service_providers_guide"
          imagePath={ExecutionAssets.emptyResult}
        />
      );
    }
    if (state instanceof GenericErrorState) {
      return (
        <FullHeight>
          {EmptyResult.fromException(state.error, () => void vm.getProviders())}
        </FullHeight>
      );
    }
    return (
      <FullHeight constraints={styles.centre}>
        <MainLoadingWidget />
      </FullHeight>
    );
  }

  /**
   * The outer view claims touches that no child takes and closes the keyboard on release; cards
   * and the search field still get their own. The scaffold's scrolling is off because the FlatList
   * scrolls itself, and nesting it in another vertical scroll view would defeat its
   * virtualization.
   */
  override buildScreen(): ReactNode {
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
              title={translate('execution_service_providers_guide')}
              hint={translate('search_execution_service_providers_guide')}
              onChanged={(text) => this.viewModel.search(text)}
            />
          }
          body={
            <View style={styles.body}>
              <CubitBuilder cubit={this.viewModel.providersCubit} builder={(s) => this.body(s)} />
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
  centre: { alignItems: 'center', justifyContent: 'center' },
}));
