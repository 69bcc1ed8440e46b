/*
 * Draws the services tab: a search bar over the e-service catalogue and, below it, what the view
 * model's categories cubit holds. The first mount starts the fetch; typing stores the text and
 * starts a search, and the body follows the cubit through loading, failure, groups or results. A
 * result whose services are undefined shows the groups, while a list, even an empty one, counts as
 * a search result. The load flag belongs to the caller, so mounting the tab again need not fetch
 * again.
 */
import { registeredAssetName, type AssetName } from '@/core_ui/assets/assetRegistry';
import { useRef } from 'react';
import { Keyboard, Pressable, ScrollView, View, type TextInput } from 'react-native';
import { GenericErrorState, GenericLoadingState } from '@/core/state_management/genericCubit.state';
import { translate } from '@/core/language/localization.service';
import { isMalformedAnswer, networkFailureOf } from '@/core/network/failureKind';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { appRouterService } from '@/shell/routers/appRouterService';
import {
  ElectronicServicesFavoritesScreenRoute,
  ElectronicServicesScreenRoute,
} from '../../dashboard.routes';
import { pw } from '@/theme/appSizeConfig';
import { argb } from '@/theme/color';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { DashboardDiModule } from '../../shared/di/dashboard.diModule';
import { registerDashboardAssets } from '../../shared/dashboard.assets';
import { DashboardTelemetryEvents } from '../../shared/dashboard.telemetry';
import { DashboardResources } from '../../shared/dashboardResources';
import type { EServicesData } from './eServices.viewModel';
import { EServicesCategoriesListItemWidget, PageShare, ServiceTiles } from './eServicesWidgets';
import { sizedStyles } from '@/theme/sizedStyles';

/** A category row's icon; a name the app has no picture for shows the toolkit's list icon. */
export function categoryRowIcon(iconName: string | undefined): AssetName {
  return (
    registeredAssetName(DashboardResources.categoryIcon(iconName ?? '')) ??
    'tolva_core_ui_assets/show_all_items.svg'
  );
}

registerDashboardAssets();

const SERVER_ERROR = 500;
const LIGHT_BACKGROUND = 0xfffaf9f3;

/** Whether the tab shell's services page has loaded the catalogue once. */
export interface ServicesTabLoad {
  /**
   * The screen sets this on the object it is given, so the caller must keep one object across
   * mounts; a new object for each mount would fetch each time.
   */
  loaded: boolean;
}

function CatalogueBody({ viewModel, blur }: { viewModel: EServicesData; blur: () => void }) {
  const state = useCubit(viewModel.categoriesCubit);
  const result = state.data;
  // Loading is tested before the data, so a new fetch shows the spinner even if the state still
  // carries groups.
  if (state instanceof GenericLoadingState) {
    return (
      <PageShare>
        <View style={styles.centre}>
          <MainLoadingWidget />
        </View>
      </PageShare>
    );
  }
  // Without data the length falls back to 0 and the error page shows. With five groups held, the
  // failure is passed over and the groups stay on screen.
  if (state instanceof GenericErrorState && !(result?.groups.length ?? 0)) {
    // The catalogue's failure may wrap the call's: the table words the call's failure.
    const retry = () => void viewModel.fetchServices();
    // A fault that is neither a network failure nor a malformed answer is worded like a status
    // 500, with the same retry.
    const told = networkFailureOf(state.error) !== undefined || isMalformedAnswer(state.error);
    return (
      <PageShare>
        {told
          ? EmptyResult.fromException(state.error, retry)
          : EmptyResult.fromStatusCode(SERVER_ERROR, retry)}
      </PageShare>
    );
  }
  // Neither loading nor failed but without data, as before a first fetch: the body stays blank.
  if (!result) return null;
  if (result.services === undefined) {
    if (result.groups.length === 0)
      return <EmptyResult emptyCase={EmptyResultCase.noResultError} />;
    // The first group is the favourites by position, not by name: index 0 gets the favourites icon
    // and opens the favourites screen, and its categories are not passed on. The view model must
    // therefore keep that group first. The index in the key keeps rows with equal or absent names
    // apart: nameless groups at 1 and 2 give "1-" and "2-".
    return (
      <View style={styles.card} testID="e-services-groups">
        {result.groups.map((group, index) => (
          <EServicesCategoriesListItemWidget
            key={`${index}-${group.name ?? ''}`}
            title={group.name ?? ''}
            icon={
              index === 0 ? DashboardResources.eServiceFavIcon : categoryRowIcon(group.iconName)
            }
            onTap={() => {
              // Leaves the field first, so the keyboard does not stay open over the pushed screen.
              blur();
              void appRouterService().push(
                index === 0
                  ? new ElectronicServicesFavoritesScreenRoute()
                  : new ElectronicServicesScreenRoute({ categories: group.categories }),
              );
            }}
          />
        ))}
      </View>
    );
  }
  if (result.services.length === 0) {
    return (
      <PageShare>
        <EmptyResult emptyCase={EmptyResultCase.searchNoResultError} />
      </PageShare>
    );
  }
  // Unlike ServiceHolderList, this draws the services as they come, so any filtering and sorting
  // must already be done by the view model.
  return <ServiceTiles services={result.services} viewModel={viewModel} grid={false} />;
}

function CatalogueScreen({ viewModel }: { viewModel: EServicesData }) {
  const field = useRef<TextInput>(null);
  // The text lives in the view model, so a remount with the same view model shows it again beside
  // the results it led to.
  const text = useCubit(viewModel.searchController).data;
  const blur = () => {
    field.current?.blur();
    Keyboard.dismiss();
  };
  return (
    <Pressable
      style={styles.page}
      onPress={blur}
      accessible={false}
      tabIndex={-1}
      testID="e-services-tab"
    >
      <SearchAppBar
        title={translate('electronic_services')}
        hint={translate('search_in_services')}
        hideBackButton
        focusNode={field}
        value={text}
        onChanged={(value) => {
          // The text is stored before the search starts, so code that reads the controller during
          // the search finds the new value.
          viewModel.searchController.onUpdateData(value);
          viewModel.searchInElectronicServices(value);
        }}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <CatalogueBody viewModel={viewModel} blur={blur} />
      </ScrollView>
    </Pressable>
  );
}

/** The services tab: the catalogue's groups, favourites first, and a search over every service. */
export class RootEservicesCategoriesScreen extends TelemetryStatefulWidget<
  WithViewModel<{ load: ServicesTabLoad }, EServicesData>
> {
  readonly viewModel: EServicesData =
    this.props.viewModel ?? new DashboardDiModule().eServicesViewModel();

  override get telemetry() {
    return DashboardTelemetryEvents.enterEServicesCategoriesList;
  }

  override componentDidMount(): void {
    const { load } = this.props;
    // The flag is set before the fetch starts, not when it ends, so a second mount during the call
    // does not start another. A failed fetch leaves it set; the retry on the error page calls the
    // view model directly and does not look at it.
    if (load.loaded) return;
    load.loaded = true;
    void this.viewModel.fetchServices();
  }

  override buildScreen() {
    return <CatalogueScreen viewModel={this.viewModel} />;
  }
}

const styles = sizedStyles(() => ({
  page: { flex: 1, backgroundColor: argb(LIGHT_BACKGROUND) },
  body: { paddingBottom: pw(24) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: argb(0xffffffff),
    borderRadius: 8,
    marginHorizontal: pw(16),
    paddingHorizontal: pw(12),
  },
}));
