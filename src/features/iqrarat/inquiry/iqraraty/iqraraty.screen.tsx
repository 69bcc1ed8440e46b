/*
 * Draws the searchable, tabbed list of the user's records on top of `IqraratyViewModel`. Mounting
 * asks whether the user has any records, and a listener loads the tabs once the answer is true.
 * `Body` then shows either the tabs or the search result, depending on whether there is search
 * text. Both lists draw from the same `iqraratListCubit`, so they take turns on screen. Paging,
 * retries and refreshes go back to the view model, whose cubits trigger the redraws.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';
import { NetworkException } from '@/core/network/exceptions';
import {
  GenericErrorState,
  GenericLoadingState,
  GenericUpdatedState,
  type GenericCubitState,
} from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import { dismissKeyboardOnTap } from '@/core_ui/widget_bases/dismissKeyboardOnTap';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AppChoiceChip } from '@/core_ui/choice_chips/choiceButtons.widget';
import { LoadStatus } from '@/core_ui/inquiry/refreshController';
import { RefresherFooter, RefresherHeader } from '@/core_ui/inquiry/refresher.widget';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { failureText } from '@/core_ui/placeholders/failureText';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { registerIqraratAssets } from '../../shared/iqrarat.assets';
import { IqraratTelemetryEvents } from '../../shared/iqrarat.telemetry';
import type { IqraratInfoModel } from '../../shared/models/iqraratInfo.model';
import type { IqraratInquiryTabModel } from '../../shared/models/iqraratInquiryList.model';
import { IqraratDiModule } from '../../shared/di/iqrarat.diModule';
import { IqraratyItemWidget } from './iqraratyItem.widget';
import { IqraratyViewModel, TabbedLoading } from './iqraraty.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs when the module is first imported, so registration precedes any render of this screen.
registerIqraratAssets();

/** The search field's allow-list: Arabic-Indic and ASCII digits. */
const NUMBER_ONLY = /[٠-٩0-9]/g;
const SEARCH_MAX_LENGTH = 9;
const KEYBOARD_CLOSE_DELAY_MS = 100;
const CHIP_ROW_HEIGHT = 50;
/**
 * Side of the box that holds a chip's spinner; the spinner itself is drawn at half of it, 13.
 */
const COUNT_LOADER_SIZE = 26;
/**
 * FlatList measures this in visible list lengths, so the next page is asked for when a fifth of a
 * screenful remains below.
 */
const END_REACHED_THRESHOLD = 0.2;

/**
 * Filters before cutting, so other characters do not use up the nine places: "12-345678901"
 * becomes "123456789". Arabic-Indic digits pass through unchanged, and the view model converts
 * them when it sends the search. Text without digits makes `match` return null, hence the fallback
 * to an empty list.
 */
export const onlyDigitsUpTo9 = (text: string): string =>
  (text.match(NUMBER_ONLY) ?? []).join('').slice(0, SEARCH_MAX_LENGTH);

type ListState = GenericCubitState<IqraratInfoModel[] | undefined>;

const centred = (child: ReactNode) => <View style={styles.centre}>{child}</View>;
const errorArea = (child: ReactNode) => <View style={styles.errorArea}>{child}</View>;

function TabsBar({ viewModel }: { viewModel: IqraratyViewModel }) {
  // The counts read below live in a plain map that notifies nobody, so the chips depend on these
  // two subscriptions to redraw when a count arrives.
  const tabsState = useCubit(viewModel.tabsCubit);
  const selected = useCubit(viewModel.selectedTabCubit).data;
  if (!(tabsState instanceof GenericUpdatedState)) return null;
  const tabs: IqraratInquiryTabModel[] = tabsState.data;
  // The view model appends the first tab when the filter left it out, so [3] may arrive as [3, 1]
  // and is put back to [1, 3] here. The sort changes the array in place, but that array is a
  // filtered copy: the view model's own `iqraratTabs`, whose first entry has a special role, keeps
  // its order.
  tabs.sort((a, b) => a.id - b.id);
  return (
    <ScrollView
      horizontal
      style={{ height: CHIP_ROW_HEIGHT, flexGrow: 0 }}
      contentContainerStyle={styles.chips}
    >
      {tabs.map((tab) => {
        // Undefined means that no page of this tab has been answered yet and shows a spinner,
        // while 0 is a known count. A refreshed tab goes back to undefined until its first page is
        // in.
        const count = viewModel.getCategoryTabCount(tab.id);
        const value = new AppLookupWithWidgetAndCount({
          title: tab.name,
          targetObject: tab.id,
          widget: <View />,
          count: count ?? 0,
          countWidget:
            count === undefined ? (
              <ActivityIndicator size={COUNT_LOADER_SIZE / 2} style={styles.countLoader} />
            ) : undefined,
        });
        return (
          <View key={tab.id} style={styles.chip} testID="iqrarat-tab-chip">
            <AppChoiceChip
              title={tab.name}
              value={value}
              selected={tab.id === selected}
              onTap={() => {
                viewModel.switchToTab(tab.id);
                // The tab switches at once and the keyboard closes a moment later. The timer may
                // outlive the screen, which does no harm because it touches only the global
                // keyboard.
                setTimeout(() => Keyboard.dismiss(), KEYBOARD_CLOSE_DELAY_MS);
              }}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

function ListFooter({ viewModel }: { viewModel: IqraratyViewModel }) {
  // A refresh replaces the tab's state object together with its cubits, so they are looked up
  // again on each render instead of being kept.
  const tab = viewModel.getCurrentSelectedTabState();
  // Hooks must run on every render and need a cubit, so the view model's idle ones stand in while
  // no tab is selected.
  const loading = useCubit(tab?.refreshController.loadCubit ?? viewModel.emptyLoadCubit).data;
  const failure = useCubit(tab?.footerFailureCubit ?? viewModel.emptyFailureCubit).data;
  // Tested before the spinner. Starting the retry clears this failure, so the footer then falls
  // through to the loading branch.
  if (failure !== undefined) {
    // The cards above stay; the footer says why the next page is missing and asks it again.
    return (
      <View style={styles.footerFailure}>
        <AppText title={failureText(failure)} style={TolvaTextStyle.primaryBlackAW400F12} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('retry')}
          onPress={() => viewModel.loadNextPage()}
          style={styles.retry}
        >
          <AppText title={translate('retry')} style={TolvaTextStyle.primaryGreenBW700F13} />
        </Pressable>
      </View>
    );
  }
  return RefresherFooter.withRetry(() => viewModel.loadNextPage(), loading === LoadStatus.loading);
}

function ItemsList({
  viewModel,
  items,
}: {
  viewModel: IqraratyViewModel;
  items: IqraratInfoModel[];
}) {
  const tab = viewModel.getCurrentSelectedTabState();
  // Another tab or a refresh brings a state with a new `key`, which makes React mount a fresh list
  // that starts at the top. The item keys include the index because a record may lack a number or
  // occur twice: 1001 at positions 0 and 7 gives "1001-0" and "1001-7".
  return (
    <FlatList
      key={tab?.key}
      style={styles.fill}
      data={items}
      bounces
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item, index) => `${item.iqrarNo ?? ''}-${index}`}
      renderItem={({ item }) => <IqraratyItemWidget iqrar={item} />}
      onEndReached={() => viewModel.onListEndReached()}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListHeaderComponent={
        <RefresherHeader status="idle" onRefresh={() => viewModel.onRefresh()} />
      }
      ListFooterComponent={<ListFooter viewModel={viewModel} />}
      testID="iqrarat-list"
    />
  );
}

function IqraratyItemsListWidget({ viewModel }: { viewModel: IqraratyViewModel }) {
  return (
    <CubitBuilder
      cubit={viewModel.iqraratListCubit}
      builder={(state: ListState) => {
        const items = state.data;
        // A tab opened for the first time has no loaded page, so `loadingType()` asks for the
        // whole-screen loader even though the cubit may still hold the cards of the tab just left.
        if (state instanceof GenericLoadingState) {
          // A further page or a reload of shown items keeps the list on screen.
          if (viewModel.loadingType() === TabbedLoading.foorterLoading && items) {
            return <ItemsList viewModel={viewModel} items={items} />;
          }
          return centred(<MainLoadingWidget />);
        }
        // The failure fills the area only when there is nothing to show. With ten cards already
        // loaded, an error state skips this branch and the next one draws those cards.
        if (state instanceof GenericErrorState && (items?.length ?? 0) === 0) {
          return errorArea(
            EmptyResult.fromException(state.error, () => viewModel.retryCurrentSelectedTab()),
          );
        }
        if (state instanceof GenericUpdatedState || state instanceof GenericErrorState) {
          // Undefined means nothing has been loaded yet and draws nothing; an empty array is a
          // real answer and gets the no-data message.
          if (!items) return null;
          if (items.length === 0)
            return centred(<EmptyResult title={translate('iqrarat_no_data_title')} />);
          return <ItemsList viewModel={viewModel} items={items} />;
        }
        return null;
      }}
    />
  );
}

/**
 * Shows a search as one unpaged answer, so it has neither the refresh header nor the paging
 * footer. Up to three digits no request is sent, and this widget draws whatever the shared cubit
 * still holds, such as the selected tab's cards.
 */
function IqraratyItemsSearchListWidget({ viewModel }: { viewModel: IqraratyViewModel }) {
  return (
    <CubitBuilder
      cubit={viewModel.iqraratListCubit}
      builder={(state: ListState) => {
        if (state instanceof GenericLoadingState) return centred(<MainLoadingWidget />);
        if (state instanceof GenericErrorState) {
          return errorArea(
            EmptyResult.fromException(state.error, () => viewModel.retrySearchIqrarat()),
          );
        }
        if (state instanceof GenericUpdatedState) {
          const items = state.data;
          if (!items) return null;
          // The view model publishes an empty array when no record carries the number or no tab
          // covers its kind, so both cases end in this message.
          if (items.length === 0)
            return centred(<EmptyResult emptyCase={EmptyResultCase.searchNoResultError} />);
          return (
            <FlatList
              style={styles.fill}
              data={items}
              keyboardShouldPersistTaps="handled"
              keyExtractor={(item, index) => `${item.iqrarNo ?? ''}-${index}`}
              renderItem={({ item }) => <IqraratyItemWidget iqrar={item} />}
              testID="iqrarat-search-list"
            />
          );
        }
        return null;
      }}
    />
  );
}

/** Some tabs could not be loaded: they stay hidden until a retry brings them. */
function FailedTabsNotice({ viewModel }: { viewModel: IqraratyViewModel }) {
  // Only the list of ids is observed. `tabsFailure` is a plain field that the view model sets
  // before it updates this cubit, so the render that follows reads the matching cause. Pressing
  // retry empties the list, which hides the notice until a tab fails again.
  const failed = useCubit(viewModel.failedTabsCubit).data;
  if (failed.length === 0) return null;
  return (
    <View style={styles.notice}>
      <View style={styles.noticeText}>
        <AppText
          title={failureText(viewModel.tabsFailure)}
          style={TolvaTextStyle.primaryGreenBW700F13}
        />
        <AppText
          title={translate('iqrarat_tabs_load_failed')}
          style={TolvaTextStyle.primaryBlackAW400F13}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('retry')}
        onPress={() => viewModel.retryFailedTabs()}
        style={styles.retry}
      >
        <AppText title={translate('retry')} style={TolvaTextStyle.primaryGreenBW700F13} />
      </Pressable>
    </View>
  );
}

function TabsView({ viewModel }: { viewModel: IqraratyViewModel }) {
  const state = useCubit(viewModel.tabsCubit);
  // The tabs stay in loading until the first tab's records are in, because it is `updateUITabs`
  // that publishes them, not the answer with the tab list. The loader therefore covers both
  // requests.
  if (state instanceof GenericLoadingState) return centred(<MainLoadingWidget />);
  if (state instanceof GenericErrorState) {
    if (state.data.length > 0) return null;
    return errorArea(
      EmptyResult.fromException(state.error, () => void viewModel.loadIqraratTabs()),
    );
  }
  if (state instanceof GenericUpdatedState) {
    return (
      <View style={styles.fill}>
        <TabsBar viewModel={viewModel} />
        <FailedTabsNotice viewModel={viewModel} />
        <IqraratyItemsListWidget viewModel={viewModel} />
      </View>
    );
  }
  return null;
}

function Body({ viewModel }: { viewModel: IqraratyViewModel }) {
  const state = useCubit(viewModel.hasIqraratCubit);
  const searchText = useCubit(viewModel.searchTextCubit).data;
  if (state instanceof GenericLoadingState) return centred(<MainLoadingWidget />);
  if (state instanceof GenericErrorState) {
    const error = state.error;
    return EmptyResult.fromException(error, () => {
      // For a network failure the view model decides by status whether the button leaves the page
      // or asks again. Other errors carry no status and are simply asked again.
      if (error instanceof NetworkException) {
        viewModel.onEmptyResultPressed(error, () => void viewModel.isUserhasIqrarat());
      } else void viewModel.isUserhasIqrarat();
    });
  }
  if (state instanceof GenericUpdatedState) {
    // Three values are told apart: undefined before any answer, false for a user without records,
    // and true for the lists below.
    if (state.data === undefined) return null;
    if (!state.data) return centred(<EmptyResult title={translate('iqrarat_no_data_title')} />);
    // Clearing the field sets the text back to undefined, which unmounts the search list and
    // mounts the tabs again from the pages already held.
    return searchText ? (
      <IqraratyItemsSearchListWidget viewModel={viewModel} />
    ) : (
      <TabsView viewModel={viewModel} />
    );
  }
  return null;
}

/** The signed-in user's acknowledgements by category, paged, searched by number. */
export class IqraratyScreen extends TelemetryStatefulWidget<
  WithViewModel<object, IqraratyViewModel>
> {
  override get telemetry(): TelemetryData {
    return IqraratTelemetryEvents.enterIqraratHome;
  }

  /**
   * Must stay above `unsubscribe`, since field initialisers run in order and that one reads
   * `this.viewModel`. An instance passed in the props replaces the built one, and it too is
   * disposed when the screen unmounts.
   */
  readonly viewModel: IqraratyViewModel =
    this.props.viewModel ?? new IqraratDiModule().iqraratyViewModel();
  /**
   * Subscribed during construction, before `componentDidMount` asks the question, so the answer
   * cannot be missed. A retry that ends in true loads the tabs as well.
   */
  private readonly unsubscribe = this.viewModel.hasIqraratCubit.listen((state) => {
    if (state instanceof GenericUpdatedState && state.data === true)
      void this.viewModel.loadIqraratTabs();
  });

  override componentDidMount(): void {
    void this.viewModel.isUserhasIqrarat();
  }

  override componentWillUnmount(): void {
    // Unsubscribing first keeps a late has-any answer from starting a tab load for a screen that
    // is gone; `dispose` then cancels a search still waiting for its delay.
    this.unsubscribe();
    this.viewModel.dispose();
  }

  override buildScreen(): ReactNode {
    const vm = this.viewModel;
    // The outer view claims touches that no child has claimed, so a tap on an empty area closes
    // the keyboard while chips and cards keep their own presses.
    return (
      <View
        style={styles.fill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={dismissKeyboardOnTap}
      >
        <AppScaffold
          hasScrollView={false}
          appBar={
            <SearchAppBar
              title={translate('iqrar_app_bar_title')}
              hint={translate('iqrar_search')}
              textInputType="number-pad"
              inputFormatters={[onlyDigitsUpTo9]}
              onChanged={(text) => vm.searchIqrarat(text)}
            />
          }
          body={
            <View style={styles.body}>
              <Body viewModel={vm} />
            </View>
          }
        />
      </View>
    );
  }
}

/**
 * Declared below the components that use it, which works because they read it at render time,
 * after the module has been evaluated.
 */
const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: AppDimensions.pw16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorArea: { height: '60%' },
  chips: { alignItems: 'center' },
  chip: { marginEnd: AppDimensions.pw8 },
  countLoader: { width: COUNT_LOADER_SIZE, height: COUNT_LOADER_SIZE },
  retry: { alignItems: 'center', paddingVertical: AppDimensions.ph12 },
  footerFailure: { alignItems: 'center', paddingTop: AppDimensions.ph12 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: AppDimensions.pw8,
  },
  noticeText: { flex: 1 },
}));
