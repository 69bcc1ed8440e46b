/*
 * Shows the signed-in professional's licenses below the optional requests entry, with search and
 * kind tabs. The view model is created with the screen, loads on mount and is disposed on unmount.
 * Its state reaches the page through two nested builders, one for the search flag and one for the
 * licenses, and `LicensesView` turns the result into an error, loading, empty or list page. Typed
 * text goes the other way, from the app bar into the view model.
 */
import type { ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { NetworkException } from '@/core/network/exceptions';
import { isMalformedAnswer } from '@/core/network/failureKind';
import {
  GenericErrorState,
  GenericUpdatedState,
  type GenericCubitState,
} from '@/core/state_management/genericCubit.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { RefreshableList } from '@/core_ui/inquiry/refreshableList.widget';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { AppSizeConfig } from '@/theme/appSizeConfig';

import {
  JudicialLicensesAssets,
  registerJudicialLicensesAssets,
} from '../../shared/judicialLicenses.assets';
import { JudicialLicensesTelemetryEvents } from '../../shared/judicialLicenses.telemetry';
import type { LicenseBaseModel } from '../../shared/models/license.model';
import { LawyerRequestsWidget } from './lawyerRequests.widget';
import { LicenseListItem } from './licenseListItem.widget';
import type { MyJudicialLicensesViewModel } from './myJudicialLicenses.viewModel';
import { JudicialLicensesDiModule } from '../../shared/di/judicialLicenses.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

// Done at module load, so the images are registered before the first render.
registerJudicialLicensesAssets();

/** Shares of the screen's height that the list takes, with and without the requests entry. */
export const LIST_HEIGHT_WITH_REQUESTS = 0.67;
export const LIST_HEIGHT_WITHOUT_REQUESTS = 0.8;

/**
 * Used for an empty answer without a search and for errors that are neither network failures nor
 * unreadable answers.
 */
const noData = () => (
  <EmptyResult
    title="my_judicial_licenses_no_data"
    imagePath={JudicialLicensesAssets.emptyResult}
  />
);

type LicensesState = GenericCubitState<LicenseBaseModel[] | undefined>;

/** The licenses by the state of their holder. */
function LicensesView({
  viewModel,
  state,
}: {
  viewModel: MyJudicialLicensesViewModel;
  state: LicensesState;
}): ReactNode {
  // The order of the checks matters: errors first, then anything not yet updated counts as
  // loading, and only after that is the data read.
  if (state instanceof GenericErrorState) {
    // Network failures and unreadable answers get a page with a retry that loads again, so they
    // are not taken for an empty account. Other errors end on the no-data page, which has no
    // retry.
    return state.error instanceof NetworkException || isMalformedAnswer(state.error)
      ? EmptyResult.fromException(state.error, () => void viewModel.getMyLicenses())
      : noData();
  }
  if (!(state instanceof GenericUpdatedState)) {
    return (
      <View style={styles.centre}>
        <MainLoadingWidget />
      </View>
    );
  }
  // An updated state may still hold undefined, which is treated as no licenses.
  const licenses = state.data ?? [];
  // Read directly, without subscribing; the outer builder in `listBox` redraws this view when the
  // flag changes.
  const searching = viewModel.isSearchingCubit.state.data;
  if (licenses.length === 0) {
    return searching ? <EmptyResult emptyCase={EmptyResultCase.searchNoResultError} /> : noData();
  }
  // The tabs are offered from two upwards, as a single one leaves nothing to choose, and they are
  // hidden during a search. The first tab, index 0, is preselected; while it counts as the all
  // tab, each card names its kind.
  const tabs = viewModel.licensesTabs;
  return (
    <View style={styles.list}>
      <RefreshableList<LicenseBaseModel>
        items={licenses}
        controller={viewModel.refreshController}
        onRefresh={() => void viewModel.onRefresh()}
        header={
          tabs.length >= 2 && !searching
            ? AppFormBuilder.choiceGroup(0, tabs, (tab) => viewModel.onTabSelect(tab))
            : null
        }
        renderItem={(license) => (
          <LicenseListItem license={license} showsKind={viewModel.isAllTabSelected} />
        )}
        testID="judicial-licenses-list"
      />
    </View>
  );
}

/** The signed-in professional's held licenses, by kind, searched by license number. */
export class MyJudicialLicensesScreen extends TelemetryStatefulWidget<
  WithViewModel<object, MyJudicialLicensesViewModel>
> {
  override get telemetry(): TelemetryData {
    return JudicialLicensesTelemetryEvents.myJudicialLicensesEnterInquiry;
  }

  /**
   * Created once for each mounted screen and kept across redraws, so the search text and chosen
   * tab survive them.
   */
  readonly viewModel = this.props.viewModel ?? new JudicialLicensesDiModule().myLicensesViewModel();

  /**
   * Not awaited: the first render shows the loading page, and the cubit redraws it when the answer
   * comes.
   */
  override componentDidMount(): void {
    void this.viewModel.getMyLicenses();
  }

  /**
   * This also disposes a view model passed in the props, so its giver should not use it after the
   * screen is gone.
   */
  override componentWillUnmount(): void {
    this.viewModel.dispose();
  }

  /**
   * Gives the list a fixed share of the screen's height, smaller when the entry and its heading
   * stand above it. On a screen 800 high that is 536 with the entry and 640 without.
   */
  private listBox(withRequests: boolean): ReactNode {
    const share = withRequests ? LIST_HEIGHT_WITH_REQUESTS : LIST_HEIGHT_WITHOUT_REQUESTS;
    const vm = this.viewModel;
    return (
      <CubitBuilder
        cubit={vm.isSearchingCubit}
        builder={() => (
          <View style={{ height: AppSizeConfig.screenHeight * share }}>
            <CubitBuilder
              cubit={vm.licensesCubit}
              builder={(state) => <LicensesView viewModel={vm} state={state} />}
            />
          </View>
        )}
      />
    );
  }

  /**
   * The outer view claims touches that no child has taken and closes the keyboard when they end,
   * so a tap on an empty area hides it while buttons and cards keep working. Scaffold scrolling is
   * off because the list scrolls by itself.
   */
  override buildScreen(): ReactNode {
    const vm = this.viewModel;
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
              title={translate('judicial_licenses')}
              hint={translate('judicial_licenses_search')}
              textInputType="number-pad"
              onChanged={(text) => {
                // The controller keeps the text as typed, while the search gets it with ASCII
                // digits, so "١٢" is searched as "12". The text is stored first, so it is already
                // up to date when the search runs.
                vm.searchController.text = text;
                vm.search(toEnglishDigits(text));
              }}
            />
          }
          body={
            <View style={styles.body}>
              <LawyerRequestsWidget below={(shown) => this.listBox(shown)} />
            </View>
          }
        />
      </View>
    );
  }
}

/**
 * `list` and `centre` fill the box sized by `listBox`, so their `flex: 1` depends on that explicit
 * height.
 */
const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'stretch' },
  list: { flex: 1, marginHorizontal: AppDimensions.pw16, marginBottom: AppDimensions.ph16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
