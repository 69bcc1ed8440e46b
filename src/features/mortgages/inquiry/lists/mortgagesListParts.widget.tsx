/*
 * Draws the shared pieces of the two mortgage list screens: search bar, filter badge, reset bar,
 * shortcut card and paged list. Each widget takes a view model and holds no record state of its
 * own; it redraws by subscribing to that model's cubits or text controller. Typing goes to the
 * controller and then to the model's search, whose outcome comes back through the list cubit.
 * Reaching the end of the list asks the model for another page, while the paging cubit drives the
 * footer spinner. Filter properties are plain reads, so their readers depend on a list cubit
 * change to redraw.
 */
import { useCallback, useDeferredValue, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import type { AppTextController } from '@/core_ui/form_builder/appTextController';
import {
  TopNavigationCardList,
  TopNavigationCardWidget,
} from '@/core_ui/cards/topNavigationCards.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { LONG_LIST_TUNING } from '@/core_ui/inquiry/listTuning';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { MyMortgagesRequestsScreenRoute } from '../../mortgages.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { argb } from '@/theme/color';
import { TolvaTextStyle } from '@/theme/textStyles';

import { MortgagesAssets } from '../../shared/mortgages.assets';
import { MortgagesConfigKeys, mortgagesMicroAppName } from '../../shared/mortgagesConfig';
import type { MortgagesInfo } from '../../shared/models/mortgages.model';
import { MortgageListTileWidget, type MortgageTileKind } from './mortgageListTile.widget';
import { MortgagesPagingState, type IMortgagesBaseViewModel } from './mortgagesBase.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Measured in visible list lengths: with a list 800 units high, the end counts as reached within
 * 160 units of the last content.
 */
const END_REACHED_THRESHOLD = 0.2;
/**
 * The badge's corner radius is derived as half of this, 16 / 2 = 8, which keeps it a circle when
 * the size changes.
 */
const BADGE_SIZE = 16;
/**
 * Shared by the badge's fill and the footer's spinner, so a change here recolours both.
 */
const BADGE_COLOUR = 0xffe4aa69;
const RESET_ICON_SIZE = 18;
const CARD_ICON_SIZE = 24;
/**
 * The index keeps keys unique when an Id is missing or repeated: Id 7 in first place gives "7-0",
 * a record without Id in fourth place "record-3". Appending a page leaves earlier keys alone, but
 * inserting or removing a record shifts the keys of those after it.
 */
const recordKey = (item: MortgagesInfo, index: number) => `${item.Id ?? 'record'}-${index}`;
/**
 * One shared array serves as the first deferred value. Being a different object from the cubit's
 * list, it marks the first frame as not yet caught up.
 */
const NO_RECORDS: MortgagesInfo[] = [];

/**
 * Whatever listen returns is handed to React as the unsubscribe function. Snapshots are compared
 * by value because they are strings, so a notification that leaves the text unchanged causes no
 * redraw.
 */
export function useControllerText(controller: AppTextController): string {
  // The identity must stay stable per controller, since React unsubscribes and subscribes again
  // whenever it gets a new subscribe function.
  const subscribe = useCallback(
    (onChange: () => void) => controller.listen(onChange),
    [controller],
  );
  const read = useCallback(() => controller.text, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The count of applied criteria in a small amber circle; nothing without any. */
function FilterBadge({ viewModel }: { viewModel: IMortgagesBaseViewModel }) {
  // Called for its subscription alone: the filter below is a plain property and would not trigger
  // a redraw by itself.
  useCubit(viewModel.listCubit);
  // A missing filter counts as 0 and so draws no badge, the same as a filter without criteria.
  const count = viewModel.advancedFilter?.count ?? 0;
  if (count === 0) return null;
  return (
    <View style={styles.badge} testID="mortgages-filter-badge">
      <AppText title={String(count)} style={TolvaTextStyle.whiteW700F12} textAlign="center" />
    </View>
  );
}

export function MortgagesSearchBar({
  viewModel,
  titleKey,
}: {
  viewModel: IMortgagesBaseViewModel;
  titleKey: TranslationKey;
}) {
  const text = useControllerText(viewModel.searchController);
  return (
    <SearchAppBar
      title={translate(titleKey)}
      hint={translate('mortgages_search_label')}
      value={text}
      textInputType="number-pad"
      onChanged={(typed) => {
        // The text must be stored before the search runs, because onSearch takes no argument and
        // would otherwise work with the previous text.
        viewModel.searchController.setText(typed);
        viewModel.onSearch();
      }}
      onFilter={
        viewModel.enableAdvancedSearch ? () => viewModel.triggerAdvancedSearch() : undefined
      }
      filterCountWidget={<FilterBadge viewModel={viewModel} />}
    />
  );
}

/** The filter's result count and its reset link, while a filter narrows the list. */
export function AdvancedSearchBar({ viewModel }: { viewModel: IMortgagesBaseViewModel }) {
  // The subscription stays above the early return, as hooks must run in the same order on each
  // render. The count shown is the length of the list now held, so it grows when a page is
  // appended and shrinks under a local search.
  const records = useCubit(viewModel.listCubit).data;
  if (!viewModel.hasAppliedFilter) return null;
  return (
    <View style={styles.advancedBar} testID="mortgages-advanced-search-bar">
      <AppText
        title={`${translate('number_of_result_matching_attorneys_filter')}: ${records.length}`}
        style={TolvaTextStyle.primaryBlackAW400F14}
      />
      <ResetLink onPress={() => void viewModel.resetAndRefresh()} />
    </View>
  );
}

export function ResetLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('reset')}
      onPress={onPress}
      style={styles.reset}
    >
      <AppAsset path={MortgagesAssets.reset} width={RESET_ICON_SIZE} height={RESET_ICON_SIZE} />
      <AppText title={translate('reset')} style={TolvaTextStyle.primaryGreenBW700F13} />
    </Pressable>
  );
}

/** The shortcut from my mortgages to the requests addressed to me, behind its switch. */
export function UpperNavigationWidget() {
  // The router is looked up when the card is tapped rather than while drawing, and the promise
  // from push is deliberately not awaited.
  return (
    <View style={styles.cards}>
      <TopNavigationCardList
        cards={[
          <TopNavigationCardWidget
            key="requests"
            icon={
              <AppAsset
                path={MortgagesAssets.folderOpen}
                width={CARD_ICON_SIZE}
                height={CARD_ICON_SIZE}
              />
            }
            title={translate('mortgage_request_list_label')}
            featureName={MortgagesConfigKeys.showMyMortgagesRequests}
            microAppName={mortgagesMicroAppName()}
            onTap={() =>
              void coreUiService(IAppRouterService).push(new MyMortgagesRequestsScreenRoute())
            }
          />,
        ]}
      />
    </View>
  );
}

function Footer({ viewModel }: { viewModel: IMortgagesBaseViewModel }) {
  // The footer listens to the paging state by itself, so the spinner can come and go without
  // redrawing the list around it.
  const state = useCubit(viewModel.refreshController.stateCubit).data;
  if (state !== MortgagesPagingState.loading) return null;
  return (
    <View style={styles.footer} testID="mortgages-list-footer">
      <ActivityIndicator
        color={argb(BADGE_COLOUR)}
        accessibilityLabel={translate('mortgages_loading_more')}
      />
    </View>
  );
}

/** Every loaded record in one list; pulling past the end asks the next server page. */
export function MortgagesRecordsList({
  viewModel,
  kind,
  header,
}: {
  viewModel: IMortgagesBaseViewModel;
  kind: MortgageTileKind;
  header?: ReactNode;
}) {
  // Two versions of the records live side by side here: this current one and the deferred one
  // below. They are the same array once the deferred render has caught up, which the end-of-list
  // check relies on.
  const records = useCubit(viewModel.listCubit).data;
  // The list's frame first; its rows in a render that yields to the screen meanwhile.
  const shownRecords = useDeferredValue(records, NO_RECORDS);
  // One function per kind: a redraw of the list does not redraw every row.
  const drawRecord = useCallback(
    ({ item }: { item: MortgagesInfo }) => <MortgageListTileWidget info={item} kind={kind} />,
    [kind],
  );
  // A new refresherKey makes React mount a fresh FlatList, which drops the old scroll position.
  // The deferred value belongs to this component and survives that remount.
  return (
    <FlatList<MortgagesInfo>
      key={viewModel.refresherKey}
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={shownRecords}
      keyboardShouldPersistTaps="handled"
      keyExtractor={recordKey}
      ListHeaderComponent={<>{header}</>}
      renderItem={drawRecord}
      {...LONG_LIST_TUNING}
      onEndReached={() => {
        // The frame drawn before its rows is not the end of the list.
        if (
          records.length === 0 ||
          shownRecords !== records ||
          viewModel.refreshController.state === MortgagesPagingState.loading
        )
          return;
        // Reached only with records present, all of them handed to the list, and no page under
        // way, so one scroll to the end does not start overlapping requests. Whether another page
        // exists is left to the view model.
        void viewModel.onLoading();
      }}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={<Footer viewModel={viewModel} />}
      testID="mortgages-list"
    />
  );
}

const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  content: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph24 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: argb(BADGE_COLOUR),
    alignItems: 'center',
    justifyContent: 'center',
  },
  advancedBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: AppDimensions.ph8,
  },
  reset: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw4 },
  cards: { alignItems: 'flex-start' },
  footer: { paddingVertical: AppDimensions.ph12, alignItems: 'center' },
}));
