import type { ReactNode } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet } from 'react-native';
import { StateBuildTypesEnum } from '@/core/state_management/stateBuildTypes.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { argb } from '@/theme/color';
import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { SearchAppBar } from '../app_bar/searchAppBar.widget';
import { AppStateFullWidget } from '../widget_bases/appStateFullWidget';
import { useControllerText } from '../form_builder/appForm';
import type { IInquiryScreenViewModel } from './inquiryScreen.viewModel';
import { LoadStatus, RefreshStatus } from './refreshController';
import { RefresherFooter, RefresherHeader } from './refresher.widget';

const END_REACHED_THRESHOLD = 0.2;
const SPINNER_COLOUR = 0xffe4aa69;

/** The search app bar of a list screen. */
export interface InquiryScreenOptions {
  title: string;
  hint: string;
  keyboardType: 'text' | 'number';
  /** Set by the screens; the base does not read it. */
  isSearchable: boolean;
  showFilter: boolean;
  /** Applied to every change of the search text, in order; none: the text as typed. */
  inputFormatters?: readonly ((text: string) => string)[];
}

function InquirySearchBar<T>({
  vm,
  options,
}: {
  vm: IInquiryScreenViewModel<T, never>;
  options: InquiryScreenOptions;
}) {
  const text = useControllerText(vm.searchController);
  return (
    <SearchAppBar
      title={options.title}
      hint={options.hint}
      value={text}
      textInputType={options.keyboardType === 'number' ? 'number-pad' : 'default'}
      inputFormatters={options.inputFormatters}
      onChanged={(typed) => {
        vm.searchController.setText(typed);
        vm.onSearch(typed);
      }}
      onFilter={options.showFilter ? () => vm.onFilter() : undefined}
    />
  );
}

function InquiryList<T>({
  vm,
  listItem,
  testID,
}: {
  vm: IInquiryScreenViewModel<T, never>;
  listItem: (item: T, index: number) => ReactNode;
  testID: string;
}) {
  const items = useCubit(vm.listCubit).data;
  const searchText = useControllerText(vm.searchController);
  const { pagesOnServer, serverSearchPauseMs } = vm.listOptions;
  // The server's search results are one answer: nothing to refresh or page.
  const pullDownOn = serverSearchPauseMs === undefined || isNullOrEmpty(searchText);
  const refreshing = useCubit(vm.refreshController.refreshCubit).data === RefreshStatus.refreshing;
  const loading = useCubit(vm.refreshController.loadCubit).data === LoadStatus.loading;
  const web = Platform.OS === 'web';
  const pullDown = () => {
    vm.refreshController.requestRefresh();
    vm.onRefresh();
  };
  const pullUp = () => {
    if (vm.refreshController.isLoading || items.length === 0) return;
    const shown = vm.listCubit.state.data.length;
    const serverPage = vm.pagination.serverPage;
    vm.refreshController.requestLoading();
    vm.onLoaded();
    if (pagesOnServer) return;
    // The list tells of its end once per length; a pull-up that showed nothing new (the rule
    // steps one screen page past the fetched items first) is taken again at once.
    if (vm.listCubit.state.data.length === shown && vm.pagination.serverPage === serverPage) {
      vm.refreshController.requestLoading();
      vm.onLoaded();
    }
  };
  return (
    <FlatList
      style={styles.list}
      data={items}
      bounces
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <>{listItem(item, index)}</>}
      onEndReached={pullUp}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      // A found item opens with one tap while the search's keyboard is up.
      keyboardShouldPersistTaps={serverSearchPauseMs === undefined ? undefined : 'handled'}
      refreshControl={
        web || !pullDownOn ? undefined : (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={pullDown}
            colors={[argb(SPINNER_COLOUR)]}
            tintColor={argb(SPINNER_COLOUR)}
          />
        )
      }
      // A mouse cannot pull: the web gets a header that refreshes when pressed.
      ListHeaderComponent={
        web && pullDownOn ? (
          <RefresherHeader status={refreshing ? 'refreshing' : 'idle'} onRefresh={pullDown} />
        ) : null
      }
      ListFooterComponent={<RefresherFooter isLoading={loading} />}
      testID={testID}
    />
  );
}

/**
 * The base of every paged list screen: a search app bar, an optional widget above the list
 * (`upperSection`), pull down to refresh and pull up (or scroll to the end) for more.
 */
export abstract class IStateFullInquiryScreen<
  T,
  P extends object = object,
  VM extends IInquiryScreenViewModel<T, P> = IInquiryScreenViewModel<T, P>,
> extends AppStateFullWidget<P, VM> {
  abstract get screenDecoration(): InquiryScreenOptions;
  abstract listItem(item: T, index: number): ReactNode;

  get listTestID(): string {
    return 'inquiry-list';
  }

  override get buildType(): StateBuildTypesEnum {
    return StateBuildTypesEnum.buildWithoutUpperSection;
  }

  override get appBar(): ReactNode {
    return (
      <InquirySearchBar<T>
        vm={this.vModel as unknown as IInquiryScreenViewModel<T, never>}
        options={this.screenDecoration}
      />
    );
  }

  override buildScreen(): ReactNode {
    return (
      <InquiryList<T>
        vm={this.vModel as unknown as IInquiryScreenViewModel<T, never>}
        listItem={(item, index) => this.listItem(item, index)}
        testID={this.listTestID}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
