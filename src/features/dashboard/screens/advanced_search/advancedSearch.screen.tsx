/*
 * Draws the search page: a bar with the input field, and below it the latest choices or the
 * results. A typed text goes through the view model's onSearch to its results and searching
 * cubits, and the two lists redraw from these. Both lists stay mounted in the scroll view and
 * decide for themselves when to render nothing. A tapped row is recorded in the repo before its
 * target opens, so the latest list changes with it.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { dismissKeyboardOnTap } from '@/core_ui/widget_bases/dismissKeyboardOnTap';
import { ellipsis, isNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { ScreenHeading } from '@/core_ui/app_bar/screenHeading.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { useTopInset } from '@/core_ui/app_bar/appBarHeightPlaceHolder.widget';
import { useRouterContext } from '@/shell/routers/routerContext';
import { appRouterService } from '@/shell/routers/appRouterService';
import { ph, pw } from '@/theme/appSizeConfig';
import { argb } from '@/theme/color';
import { TolvaTextStyle } from '@/theme/textStyles';
import { DashboardDiModule } from '../../shared/di/dashboard.diModule';
import { registerDashboardAssets } from '../../shared/dashboard.assets';
import { DashboardTelemetryEvents } from '../../shared/dashboard.telemetry';
import { DashboardResources } from '../../shared/dashboardResources';
import { AdvancedSearchViewModel, SEARCH_DEBOUNCE_MS } from './advancedSearch.viewModel';
import type { TappableLookup } from './tappableLookup.model';
import { sizedStyles } from '@/theme/sizedStyles';

registerDashboardAssets();

/**
 * Length given to ellipsis for the quoted title of a latest row; a plain title is limited just by
 * its single line.
 */
const TITLE_CUT = 40;
const ICON_SIZE = 20;
const LIGHT_BACKGROUND = 0xfffaf9f3;
const DIVIDER = 0xffeaeaea;

/** A latest row shows the text that found it before the title, in quotes. */
export function listItemTitle(
  item: TappableLookup,
  isLatest: boolean,
): { searchText?: string; title: string } {
  // A result can hold a searchText as well, because recording a choice writes it on the same
  // object the search list holds. Without the isLatest check such a row would appear quoted among
  // the results.
  if (isNullOrEmpty(item.searchText) || !isLatest) return { title: item.title };
  // A latest item titled Visit request and found by vis gives vis and “Visit request”. The empty
  // fallback is there for the type, as an absent text has returned above.
  return {
    searchText: item.searchText ?? '',
    title: `“${ellipsis(item.title, TITLE_CUT).trim()}”`,
  };
}

function AdvancedSearchListItem({
  item,
  isLatest,
  onTap,
  viewModel,
}: {
  item: TappableLookup;
  isLatest: boolean;
  onTap?: () => void;
  viewModel: AdvancedSearchViewModel;
}) {
  const context = useRouterContext();
  const { searchText, title } = listItemTitle(item, isLatest);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={searchText ? `${searchText} ${title}` : title}
      style={styles.item}
      onPress={() => {
        // Has to come before onItemTap: it puts the field's text in the repo's searchTextCubit,
        // and recording copies that text to the item. The other way round the item would miss the
        // text that found it.
        onTap?.();
        // Recording moves an item already in the list to its end, or adds it and drops the oldest
        // when five are there. With A to E stored, choosing F leaves B to F.
        AdvancedSearchViewModel.onItemTap(viewModel.repo, item, context);
      }}
    >
      <View style={styles.itemTitle}>
        {searchText ? (
          <AppText title={`${searchText} `} style={TolvaTextStyle.primaryBlackAW400F13} />
        ) : null}
        <AppText
          title={title}
          style={
            searchText ? TolvaTextStyle.primaryGreenBW700F13 : TolvaTextStyle.primaryBlackAW400F13
          }
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
      {isLatest ? (
        <AppAsset
          path={DashboardResources.sendArrowTop}
          width={pw(ICON_SIZE)}
          height={pw(ICON_SIZE)}
        />
      ) : null}
    </Pressable>
  );
}

function Rows({
  items,
  render,
}: {
  items: readonly TappableLookup[];
  render: (item: TappableLookup) => React.ReactNode;
}) {
  // The divider goes before a row unless it is the first, so three items get two lines. The index
  // in the key keeps two rows of the same kind and title apart.
  return (
    <>
      {items.map((item, index) => (
        <Fragment key={`${item.hashCode}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {render(item)}
        </Fragment>
      ))}
    </>
  );
}

function LatestSearches({ viewModel }: { viewModel: AdvancedSearchViewModel }) {
  const searching = useCubit(viewModel.searching).data;
  const latest = useCubit(viewModel.repo.latestCubit);
  // Both cubits are read above this return because hooks must run in the same order on each
  // render. The section is hidden during a search, and after a clear or a sign-in, when the
  // cubit's data is null.
  if (searching || !(latest instanceof GenericUpdatedState) || !latest.data?.length) return null;
  // The list is kept oldest first and shown newest first: A, B, C appears as C, B, A. reverse
  // changes an array in place, so it works on a copy and the cubit's own list keeps its order.
  return (
    <View testID="advanced-search-latest" style={styles.section}>
      <View style={styles.header}>
        <AppText title={translate('latest_search_result')} style={TolvaTextStyle.black02W700F14} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('delete')}
          onPress={() => viewModel.repo.clearLatestSearches()}
        >
          <AppText title={translate('delete')} style={TolvaTextStyle.primaryGreenBW400F14} />
        </Pressable>
      </View>
      <Rows
        items={[...latest.data].reverse()}
        render={(item) => <AdvancedSearchListItem item={item} isLatest viewModel={viewModel} />}
      />
    </View>
  );
}

function Results({ viewModel }: { viewModel: AdvancedSearchViewModel }) {
  const state = useCubit(viewModel.results);
  // Null means that no search has run in this opening yet.
  if (state.data === null) return null;
  const results = state.data;
  // The field's text tells a search without matches from an emptied field. With an empty field the
  // empty list goes on to the return below, which then draws neither a count nor rows.
  if (results.length === 0 && viewModel.text.text !== '') {
    return (
      <View testID="advanced-search-no-result" style={styles.section}>
        <AppText
          title={`${translate('search_results_slug')} 0`}
          style={TolvaTextStyle.black02W700F14}
        />
        <EmptyResult
          title={`${translate('empty_search_title')} ${viewModel.text.text}`}
          subtitle={`${translate('empty_search_subtitle')}\n`}
          buttonTitle="do_search_again"
          onPressed={() => viewModel.focusOnSearch()}
        />
      </View>
    );
  }
  return (
    <View testID="advanced-search-results" style={styles.section}>
      {results.length > 0 ? (
        <AppText
          title={`${translate('search_results_slug')} ${results.length}`}
          style={TolvaTextStyle.black02W700F14}
        />
      ) : null}
      <Rows
        items={results}
        render={(item) => (
          <AdvancedSearchListItem
            item={item}
            isLatest={false}
            viewModel={viewModel}
            onTap={() => viewModel.onResultTap()}
          />
        )}
      />
    </View>
  );
}

function AdvancedSearchAppBar({ viewModel }: { viewModel: AdvancedSearchViewModel }) {
  const [busy] = useState(() => new GenericCubit<boolean>(false));
  const isBusy = useCubit(busy).data;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const top = useTopInset();
  // The input's ref is filled once the bar is mounted, so the focus is asked for in an effect. The
  // cleanup drops a clear that still waits, which would otherwise search after the screen has
  // closed.
  useEffect(() => {
    viewModel.focusNode.current?.focus();
    return () => clearTimeout(timer.current);
  }, [viewModel]);
  // Shared end of typing and clearing: the spinner goes off and the view model filters. An empty
  // text gives an empty result list and turns searching off, which brings the latest choices back.
  const search = (text: string) => {
    busy.onUpdateData(false);
    viewModel.onSearch(text);
  };
  // Clearing counts as a change: the search runs again after the same pause.
  const clear = () => {
    viewModel.text.setText('');
    viewModel.focusNode.current?.focus();
    busy.onUpdateData(true);
    // A second tap replaces the pending search instead of adding one: taps at 0 and 300 ms lead to
    // a single search at 1000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => search(''), SEARCH_DEBOUNCE_MS);
  };
  return (
    <View>
      <View style={[styles.bar, { paddingTop: top + ph(12) }]}>
        <View style={styles.box}>
          <AppAsset
            path="tolva_core_ui_assets/search-icon.svg"
            width={pw(ICON_SIZE)}
            height={pw(ICON_SIZE)}
          />
          <View style={styles.field}>
            {AppFormBuilder.search(
              viewModel.text,
              translate('search_in_services'),
              'search_input',
              (text) => search(text ?? ''),
              {
                focusNode: viewModel.focusNode,
                // Turns the spinner on while the typed text waits; search turns it off again.
                preDebounce: () => busy.onUpdateData(true),
                suffixIcon: (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={translate('clear_search')}
                    onPress={clear}
                  >
                    <AppAsset
                      path="tolva_core_ui_assets/close_circle.svg"
                      width={pw(ICON_SIZE)}
                      height={pw(ICON_SIZE)}
                    />
                  </Pressable>
                ),
              },
            )}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('cancel')}
          onPress={() => void appRouterService().pop()}
        >
          <AppText title={translate('cancel')} style={TolvaTextStyle.primaryGreenBW400F14} />
        </Pressable>
      </View>
      {isBusy ? (
        <View style={styles.busy} testID="advanced-search-busy">
          <MainLoadingWidget />
        </View>
      ) : null}
    </View>
  );
}

export interface AdvancedSearchScreenProps {
  viewModel?: AdvancedSearchViewModel;
}

/** Finds an e-service by name; with an empty field, the latest choices. */
export class AdvancedSearchScreen extends TelemetryStatefulWidget<AdvancedSearchScreenProps> {
  /**
   * Unless one is passed in, it is built once per mounted screen, so the field and results start
   * empty. Its constructor already starts the loading, which is why the screen makes no fetch
   * call.
   */
  readonly viewModel = this.props.viewModel ?? new DashboardDiModule().advancedSearchViewModel();

  override get telemetry() {
    return DashboardTelemetryEvents.enterAdvancedSearch;
  }

  /**
   * The outer Pressable is there to dismiss the keyboard, and accessible={false} keeps it from
   * grouping its content into one element for screen readers. With "handled", a row tapped while
   * the keyboard is up gets that tap itself.
   */
  override buildScreen() {
    return (
      <Pressable
        style={styles.page}
        onPress={dismissKeyboardOnTap}
        accessible={false}
        tabIndex={-1}
        testID="advanced-search-screen"
      >
        <ScreenHeading title={translate('search_in_services')} />
        <AdvancedSearchAppBar viewModel={this.viewModel} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <LatestSearches viewModel={this.viewModel} />
          <Results viewModel={this.viewModel} />
        </ScrollView>
      </Pressable>
    );
  }
}

/**
 * A transform leaves the layout size alone, so the busy box keeps the loader's full height
 * although it is drawn at three quarters.
 */
const styles = sizedStyles(() => ({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  bar: {
    backgroundColor: argb(LIGHT_BACKGROUND),
    borderBottomStartRadius: 16,
    borderBottomEndRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pw(16),
    paddingBottom: ph(12),
    gap: pw(8),
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xffffffff),
    borderRadius: 12,
    paddingStart: pw(12),
  },
  field: { flex: 1 },
  busy: { alignItems: 'center', transform: [{ scale: 0.75 }] },
  section: { paddingHorizontal: pw(16), paddingTop: ph(16) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: ph(12),
  },
  itemTitle: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  divider: { height: 1, backgroundColor: argb(DIVIDER) },
}));
