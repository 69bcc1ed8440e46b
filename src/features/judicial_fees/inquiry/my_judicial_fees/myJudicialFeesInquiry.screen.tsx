/*
 * Draws the searchable list of fee bills from the holders of one data object that outlives the
 * screen. The constructor resets that object, mounting asks for the counts, and the tab row that
 * appears with them picks the first tab, which loads the bills. The search bar, the tab row and
 * the list each subscribe to just the holders they need, so a change redraws those parts and not
 * the whole screen. Actions go the other way, as calls on the data object whose results come back
 * through the holders.
 */
import type { ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import {
  GenericErrorState,
  GenericLoadingState,
  GenericUpdatedState,
} from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import { LoadingAnimation } from '@/core_ui/assets/loadingAnimation';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { useControllerText } from '@/core_ui/form_builder/appForm';
import { RefreshableList } from '@/core_ui/inquiry/refreshableList.widget';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { JudicialFeesDiModule } from '../../shared/di/judicialFees.diModule';
import { registerJudicialFeesAssets } from '../../shared/judicialFees.assets';
import { JudicialFeesTelemetryEvents } from '../../shared/judicialFees.telemetry';
import type { JudicialFeesModel } from '../../shared/models/judicialFees.model';
import { FeeTabChips } from './feeTabChips.widget';
import { JudicialFeesItem } from './judicialFeesItem.widget';
import { JudicialFeesTabTypeEnum } from './judicialFeesTabType.enum';
import type { IMyJudicialFeesScreenData } from '../../shared/di/judicialFees.tokens';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs once, when the module is first imported, and so before any widget below can draw.
registerJudicialFeesAssets();

const LOADING_SIZE = 80;

function SearchBar({ data }: { data: IMyJudicialFeesScreenData }) {
  const text = useControllerText(data.searchController);
  return (
    <SearchAppBar
      title={translate('judicial_fees')}
      hint={translate('judicial_fees_hint_search')}
      textInputType="number-pad"
      value={text}
      onChanged={(typed) => {
        // The controller gets the text at once, which hides the tabs and makes isSearching true;
        // the request itself waits for the debounce inside search.
        data.searchController.setText(typed);
        data.search(typed);
      }}
    />
  );
}

/** The tab chips, while the counts are in and nobody searches. */
function TabRow({ data }: { data: IMyJudicialFeesScreenData }) {
  const tabs = useCubit(data.tabsCubit);
  // The value is not read: the subscription alone makes the row redraw when the list changes
  // state.
  useCubit(data.listCubit);
  const searchText = useControllerText(data.searchController);
  // The counts of an account without bills arrive as an empty array, and the data object then
  // loads the list itself, so no chips are needed to start it.
  if (!(tabs instanceof GenericUpdatedState) || tabs.data.length === 0 || searchText !== '') {
    return <View style={styles.noTabs} />;
  }
  return (
    <FeeTabChips
      items={tabs.data}
      onSelect={(item) => {
        // The lookup does not type its target as a tab, so the check narrows it before the call.
        if (item.targetObject instanceof JudicialFeesTabTypeEnum) {
          void data.onTapPressed(item.targetObject);
        }
      }}
    />
  );
}

/**
 * Maps the list holder's state to one view: loading, failure, nothing yet, empty or filled. All
 * hooks run before the first return, which keeps their order the same on every draw.
 */
function BillsList({ data }: { data: IMyJudicialFeesScreenData }): ReactNode {
  const state = useCubit(data.listCubit);
  const noMoreData = useCubit(data.noMoreDataCubit).data;
  if (state instanceof GenericLoadingState) {
    return (
      <View style={styles.centre} testID="judicial-fees-loading">
        <LoadingAnimation width={LOADING_SIZE} height={LOADING_SIZE} />
      </View>
    );
  }
  // The exception picks the placeholder, and its retry loads the list and then the counts again.
  if (state instanceof GenericErrorState) {
    return (
      <View style={styles.centre}>
        {EmptyResult.fromException(state.error, () => void data.onRetry())}
      </View>
    );
  }
  // This is the state right after a reset, before the counts are asked for.
  if (!(state instanceof GenericUpdatedState)) return null;
  const bills = state.data;
  if (bills.length === 0) {
    // An empty answer means "nothing matches" while the field holds text, and "no bills at all"
    // otherwise.
    return data.isSearching ? (
      <EmptyResult emptyCase={EmptyResultCase.searchNoResultError} />
    ) : (
      <EmptyResult title="no_judicial_fees" />
    );
  }
  // Load-more is withdrawn once the end is marked. With 3 pages, two calls fetch pages 2 and 3,
  // and the next call sends no request but sets the mark.
  return (
    <RefreshableList<JudicialFeesModel>
      items={bills}
      controller={data.refreshController}
      onRefresh={() => void data.refresh()}
      onLoadMore={noMoreData ? undefined : () => void data.loadMore()}
      renderItem={(bill) => <JudicialFeesItem bill={bill} />}
      testID="judicial-fees-list"
    />
  );
}

/** The signed-in user's fee bills by tab, searched by invoice number and paged by the server. */
export class MyJudicialFeesInquiryScreen extends TelemetryStatefulWidget<
  WithViewModel<object, IMyJudicialFeesScreenData>
> {
  override get telemetry(): TelemetryData {
    return JudicialFeesTelemetryEvents.judicialFeesListScreen;
  }

  /**
   * Field initializers run after super has set the props, so a view model passed in wins over the
   * shared object here.
   */
  readonly data =
    this.props.viewModel ?? new JudicialFeesDiModule().sharedMyJudicialFeesScreenData();

  constructor(props: WithViewModel<object, IMyJudicialFeesScreenData>) {
    super(props);
    // This must come before the first draw: chips left from an earlier opening would select a tab
    // as they appear and load its bills.
    this.data.reset();
  }

  override componentDidMount(): void {
    void this.data.getBillsStatistics();
  }

  override componentWillUnmount(): void {
    // Cancels a search still waiting for its delay; the holders stay usable for the next opening.
    this.data.dispose();
  }

  /**
   * The outer view takes touches that no child claims and closes the keyboard when they end.
   */
  override buildScreen(): ReactNode {
    const data = this.data;
    return (
      <View
        style={styles.fill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => Keyboard.dismiss()}
      >
        <AppScaffold
          hasScrollView={false}
          appBar={<SearchBar data={data} />}
          body={
            <View style={styles.fill}>
              <TabRow data={data} />
              <View style={styles.body}>
                <BillsList data={data} />
              </View>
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
  noTabs: { height: AppDimensions.ph8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
