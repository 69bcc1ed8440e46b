/*
 * Shows the user's money transfers as a list that loads page by page, with a search bar above it.
 * Two cubits of the view model drive the body: one holds the loaded list with its loading and
 * failure states, the other the search results. While there are search results, even an empty set,
 * they take the place of the list; once they are undefined the list returns. Typing goes from the
 * bar to the view model and comes back to the body through the search cubit.
 */
import type { ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { NetworkException } from '@/core/network/exceptions';
import { isMalformedAnswer } from '@/core/network/failureKind';
import {
  GenericErrorState,
  GenericLoadingState,
  type GenericCubitState,
} from '@/core/state_management/genericCubit.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { useControllerText } from '@/core_ui/form_builder/appForm';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { AppSizeConfig } from '@/theme/appSizeConfig';

import { ExecutionAssets, registerExecutionAssets } from '../../shared/execution.assets';
import { ExecutionTelemetryEvents } from '../../shared/execution.telemetry';
import type { FinancialReportInfo } from '../../shared/models/financialReports.model';
import { RefreshableList } from '@/core_ui/inquiry/refreshableList.widget';
import { FinancialReportsListTile } from './financialReportsListTile.widget';
import type { MyFinancialReportsViewModel } from './myFinancialReports.viewModel';
import { ExecutionInquiryDiModule } from '../../shared/di/executionInquiry.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

// Done at load time because the empty pages below name a registered picture.
registerExecutionAssets();

/** The failure and empty pages sit in a box of this share of the screen's height. */
const PAGE_BOX_SHARE = 0.6;

type ReportsState = GenericCubitState<FinancialReportInfo[] | undefined>;

/**
 * Gives a page a fixed height to be centred in: on a screen 800 high the box is 480. The height is
 * worked out at each call, so it follows the current screen size.
 */
const inBox = (page: ReactNode) => (
  <View style={[styles.centre, { height: AppSizeConfig.screenHeight * PAGE_BOX_SHARE }]}>
    {page}
  </View>
);

/**
 * Serves two cases: a load that brought no transfers, and a failure that is neither a network
 * exception nor a malformed answer.
 */
const noItems = () =>
  inBox(
    <EmptyResult title="financial_reports_has_no_items" imagePath={ExecutionAssets.emptyResult} />,
  );

function ReportsList({
  viewModel,
  state,
}: {
  viewModel: MyFinancialReportsViewModel;
  state: ReportsState;
}): ReactNode {
  // The loading state swaps the whole list for the loader, so rows stay visible during a further
  // load only if that load does not set this state.
  if (state instanceof GenericLoadingState) return inBox(<MainLoadingWidget />);
  if (state instanceof GenericErrorState) {
    // Only these failures offer a retry. It calls the same method as mounting and scrolling do, so
    // there is no separate way to start again.
    if (state.error instanceof NetworkException || isMalformedAnswer(state.error)) {
      return inBox(
        EmptyResult.fromException(state.error, () => void viewModel.loadFinancialReportsNextPage()),
      );
    }
    return noItems();
  }
  // A state that has no data yet is treated as an empty list.
  const items = state.data ?? [];
  if (items.length === 0) return noItems();
  // A changed `listKey` makes React build the list anew, which drops its scroll position; with the
  // same key the list is kept while items are added.
  return (
    <RefreshableList<FinancialReportInfo>
      key={viewModel.listKey}
      items={items}
      controller={viewModel.refreshController}
      onLoadMore={() => void viewModel.loadFinancialReportsNextPage()}
      renderItem={(info) => <FinancialReportsListTile info={info} />}
      windowed
      testID="financial-reports-list"
    />
  );
}

function ReportsBody({ viewModel }: { viewModel: MyFinancialReportsViewModel }) {
  const search = useCubit(viewModel.searchCubit).data;
  // Both cubits are read before the first return, because hooks must run in the same order at
  // every draw.
  const list = useCubit(viewModel.listCubit);
  // Undefined means no search is active, while an empty array means a search that found nothing.
  // The two must not be merged: the first shows the full list, the second the no-results page.
  if (search === undefined) return <ReportsList viewModel={viewModel} state={list} />;
  // When there are results, their list is given no load-more callback, so reaching its end does
  // not call for the next page.
  if (search.length === 0) {
    return inBox(
      <EmptyResult
        title="financial_report_search_has_no_items"
        subtitle="financial_report_search_has_no_items_sub"
        imagePath={ExecutionAssets.emptyResult}
      />,
    );
  }
  // A single digit matches nearly every transfer: the results are drawn as they scroll in.
  return (
    <RefreshableList<FinancialReportInfo>
      items={search}
      controller={viewModel.refreshController}
      renderItem={(info) => <FinancialReportsListTile info={info} />}
      windowed
      testID="financial-reports-search-results"
    />
  );
}

/**
 * A component of its own, so that a change of the text redraws the bar without going through the
 * screen.
 */
function ReportsSearchBar({ viewModel }: { viewModel: MyFinancialReportsViewModel }) {
  const text = useControllerText(viewModel.searchController);
  return (
    <SearchAppBar
      title={translate('financial_reports')}
      hint={translate('financial_reports_search')}
      value={text}
      onChanged={(typed) => {
        // The field keeps the text as typed, while the search gets its digits converted: typing ١٢
        // leaves ١٢ in the field and searches for 12.
        viewModel.searchController.setText(typed);
        viewModel.searchFinancialReports(toEnglishDigits(typed));
      }}
    />
  );
}

/** The money transfers paid to the signed-in user. */
export class MyFinancialReportsScreen extends TelemetryStatefulWidget<
  WithViewModel<object, MyFinancialReportsViewModel>
> {
  override get telemetry(): TelemetryData {
    return ExecutionTelemetryEvents.enterFinancialReportsScreen;
  }

  /**
   * Built once per mounted screen, so the loaded pages and the search text last until the screen
   * is closed.
   */
  readonly viewModel =
    this.props.viewModel ?? new ExecutionInquiryDiModule().financialReportsViewModel();

  /**
   * The first page is loaded by the same call that later fetches the following ones.
   */
  override componentDidMount(): void {
    void this.viewModel.loadFinancialReportsNextPage();
  }

  /**
   * The outer view takes touches that no child claims, so a tap on an empty area closes the
   * keyboard while cards and the field still get theirs. The scaffold does not scroll because the
   * lists do so themselves; a list drawn in windows inside another scroll view would lose its
   * fixed viewport.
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
          appBar={<ReportsSearchBar viewModel={this.viewModel} />}
          body={
            <View style={styles.body}>
              <ReportsBody viewModel={this.viewModel} />
            </View>
          }
        />
      </View>
    );
  }
}

/**
 * The body fills the remaining height, which gives the windowed lists a bounded area to work out
 * which rows are visible.
 */
const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: AppDimensions.pw16 },
  centre: { justifyContent: 'center' },
}));
