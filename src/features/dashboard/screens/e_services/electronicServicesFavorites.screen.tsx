/*
 * Draws the user's favourite services from the view model's cubit as one of three pages: a failure
 * with a retry, an empty message, or the shared search page. Favourites already held win over a
 * failure. Nothing here loads the list on opening; only the retry asks the view model for it.
 */
import { StyleSheet, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { isMalformedAnswer, networkFailureOf } from '@/core/network/failureKind';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { argb } from '@/theme/color';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { DashboardDiModule } from '../../shared/di/dashboard.diModule';
import { registerDashboardAssets } from '../../shared/dashboard.assets';
import { DashboardTelemetryEvents } from '../../shared/dashboard.telemetry';
import { ServicesSearchPage } from './electronicServices.screen';
import type { EServicesData } from './eServices.viewModel';
import { PageShare } from './eServicesWidgets';

registerDashboardAssets();

const SERVER_ERROR = 500;
const LIGHT_BACKGROUND = 0xfffaf9f3;

/**
 * Carries the same test id as the filled page, so the screen is found under one id in each of its
 * states.
 */
function EmptyPage({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.page} testID="electronic-services-favorites-screen">
      <DefaultAppBar title={translate('fav_e_servies_screen_title')} />
      <PageShare>{children}</PageShare>
    </View>
  );
}

/**
 * The joined ids are the search page's key: favourites 4 and 9 give "4,9", and adding 12 gives
 * "4,9,12", which mounts a new page and drops the text typed in the old one. Order counts as well,
 * so "9,4" is a different key.
 */
function FavoritesBody({ viewModel }: { viewModel: EServicesData }) {
  const state = useCubit(viewModel.favoriteServicesCubit);
  // A state without data counts as an empty list, so the branches below need no check for it.
  const favorites = state.data ?? [];
  // A failed refresh whose state still carries three favourites keeps them on screen.
  if (state instanceof GenericErrorState && favorites.length === 0) {
    // The list's failure wraps the call's: the table words the call's failure; a fault of the
    // app itself reads as the server's.
    const retry = () => void viewModel.getFavorites();
    const told = networkFailureOf(state.error) !== undefined || isMalformedAnswer(state.error);
    return (
      <EmptyPage>
        {told
          ? EmptyResult.fromException(state.error, retry)
          : EmptyResult.fromStatusCode(SERVER_ERROR, retry)}
      </EmptyPage>
    );
  }
  // The failure branch must come first: an empty list that gets here was not left empty by a
  // reported failure, so the "no favourites" wording fits.
  if (favorites.length === 0) {
    return (
      <EmptyPage>
        <EmptyResult title="no_favorite_title" subtitle="no_favorite_content" />
      </EmptyPage>
    );
  }
  // A new list (after a toggle) starts a new page, so its search shows the new favourites.
  return (
    <ServicesSearchPage
      key={favorites.map((service) => service.id).join(',')}
      titleKey="fav_e_servies_screen_title"
      testID="electronic-services-favorites-screen"
      viewModel={viewModel}
      all={favorites}
    />
  );
}

/** The user's favourite e-services, searchable. */
export class ElectronicServicesFavoritesScreen extends TelemetryStatefulWidget<
  WithViewModel<object, EServicesData>
> {
  readonly viewModel: EServicesData =
    this.props.viewModel ?? new DashboardDiModule().eServicesViewModel();

  override get telemetry() {
    return DashboardTelemetryEvents.enterEServicesFavList;
  }

  override buildScreen() {
    return <FavoritesBody viewModel={this.viewModel} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(LIGHT_BACKGROUND) },
});
