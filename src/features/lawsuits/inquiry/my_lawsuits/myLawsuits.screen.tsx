import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import { TelemetryStatefulWidget } from '@/core_ui/bases/telemetryWidgets';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { useControllerText } from '@/core_ui/form_builder/appForm';
import { RefreshableList } from '@/core_ui/inquiry/refreshableList.widget';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { Utils } from '@/shell/utilities/utils';
import { appRouterService } from '@/shell/routers/appRouterService';
import { LawsuitsInquiryDetailsScreenRoute } from '../../lawsuits.routes';
import { registerLawsuitsAssets, LawsuitsAssets } from '../../shared/lawsuits.assets';
import { LawsuitsRepo } from '../../shared/models/lawsuits.repo';
import { KeyboardDismissArea } from '@/core_ui/visuals/keyboardDismissArea.widget';
import { LawsuitsTelemetryEvents } from '../../shared/lawsuits.telemetry';
import type { MyLawsuitsState } from './blocs/myLawsuits.state';
import type { LawsuitsInquiryInfo } from './models/lawsuitsInquiry.model';
import { MyLawsuitsViewModel } from './myLawsuits.viewModel';
import { LawsuitListTile } from './widgets/lawsuitListTile.widget';
import { UpperNavigationWidget } from './widgets/upperNavigation.widget';

registerLawsuitsAssets();

/** Only digits, Arabic-Indic or ASCII, reach the search field. */
const onlySearchDigits = (text: string) => text.replace(/[^٠-٩0-9]/g, '');

function openCase(vm: MyLawsuitsViewModel, item: LawsuitsInquiryInfo, fromSearch: boolean) {
  if (fromSearch) Utils.dismissKeyboardForScreensWithSearchAppbar();
  void vm.getCaseDetails(item);
}

function SearchBar({ vm }: { vm: MyLawsuitsViewModel }) {
  const text = useControllerText(vm.searchController);
  return (
    <SearchAppBar
      title={translate('lawsuits_list')}
      hint={translate('lawsuits_search')}
      value={text}
      textInputType="number-pad"
      inputFormatters={[onlySearchDigits]}
      onChanged={(typed) => {
        vm.searchController.setText(typed);
        vm.lawsuitsSearchCase(toEnglishDigits(typed));
      }}
    />
  );
}

function SearchResults({
  vm,
  list,
}: {
  vm: MyLawsuitsViewModel;
  list: readonly LawsuitsInquiryInfo[];
}) {
  if (list.length === 0) return <EmptyResult emptyCase={EmptyResultCase.searchNoResultError} />;
  return (
    <ScrollView testID="lawsuits-search-results" keyboardShouldPersistTaps="handled">
      {list.map((item, index) => (
        <LawsuitListTile
          key={`${item.objectKey}-${index}`}
          item={item}
          onTap={() => openCase(vm, item, true)}
        />
      ))}
    </ScrollView>
  );
}

function CasesList({
  vm,
  cases,
}: {
  vm: MyLawsuitsViewModel;
  cases: readonly LawsuitsInquiryInfo[];
}) {
  return (
    <RefreshableList
      items={cases}
      controller={vm.refreshController}
      keyOf={(item, index) => `${item.objectKey}-${index}`}
      renderItem={(item) => <LawsuitListTile item={item} onTap={() => openCase(vm, item, false)} />}
      onRefresh={() => void vm.onRefresh()}
      onLoadMore={() => void vm.loadLawsuitsNextPage()}
      testID="lawsuits-list"
    />
  );
}

function Content({ vm, state }: { vm: MyLawsuitsViewModel; state: MyLawsuitsState }): ReactNode {
  switch (state.kind) {
    case 'LawsuitsInquiryLoadingState':
      return (
        <View style={styles.centre}>
          <MainLoadingWidget />
        </View>
      );
    case 'LawsuitsInquiryErrorState':
      return EmptyResult.fromException(state.responseError, () => void vm.retry());
    case 'LawsuitsInquirySearchSuccess':
      return <SearchResults vm={vm} list={state.searchedList ?? []} />;
    case 'LawsuitsInquiryGetDetailsSuccess':
      if ((state.searchedList ?? []).length > 0) {
        return <SearchResults vm={vm} list={state.searchedList ?? []} />;
      }
      break;
    default:
      break;
  }
  const cases = state.lawsuitsModel?.list ?? [];
  if (cases.length === 0) {
    return <EmptyResult title="lawsuits_no_items" imagePath={LawsuitsAssets.emptyResult} />;
  }
  return <CasesList vm={vm} cases={cases} />;
}

/** Opens the details screen once a tapped case is fetched, and follows the loading overlay. */
function useCaseOpening(vm: MyLawsuitsViewModel): void {
  useEffect(() => {
    const stopDetails = vm.lawsuitsCubit.listen((state) => {
      if (state.kind === 'LawsuitsInquiryGetDetailsSuccess') {
        void appRouterService().push(
          new LawsuitsInquiryDetailsScreenRoute({ detailsModel: state.details }),
        );
      } else if (state.kind === 'LawsuitsGetDetailsFail') {
        void appRouterService().push(
          new LawsuitsInquiryDetailsScreenRoute({
            detailsModel: undefined,
            error: state.responseError,
          }),
        );
      }
    });
    const stopLoading = vm.detailsLoadingCubit.listen(({ data: loading }) => {
      if (loading) LoadingDialog.showLoadingDialog();
      else void LoadingDialog.dismissDialog();
    });
    return () => {
      stopDetails();
      stopLoading();
      // A screen left while a case loads takes its overlay with it.
      if (vm.detailsLoadingCubit.state.data) void LoadingDialog.dismissDialog();
    };
  }, [vm]);
}

function MyLawsuitsView({ vm }: { vm: MyLawsuitsViewModel }) {
  const state = useCubit(vm.lawsuitsCubit);
  useCaseOpening(vm);
  return (
    <KeyboardDismissArea>
      <AppScaffold
        testID="my-lawsuits-screen"
        hasScrollView={false}
        appBar={<SearchBar vm={vm} />}
        body={
          <View style={styles.fill}>
            <UpperNavigationWidget />
            <View style={styles.fill}>{Content({ vm, state })}</View>
          </View>
        }
      />
    </KeyboardDismissArea>
  );
}

/** The signed-in user's court cases, ten at a time, searchable by case number on the server. */
export class MyLawsuitsScreen extends TelemetryStatefulWidget {
  lawsuitsData!: MyLawsuitsViewModel;

  override get telemetry() {
    return LawsuitsTelemetryEvents.enterLawsuitsInquiryHome;
  }

  constructor(props: object) {
    super(props);
    this.lawsuitsData = new MyLawsuitsViewModel(new LawsuitsRepo());
  }

  override componentDidMount(): void {
    void this.lawsuitsData.loadLawsuitsNextPage();
  }

  override componentWillUnmount(): void {
    this.lawsuitsData.dispose();
  }

  override buildScreen() {
    return <MyLawsuitsView vm={this.lawsuitsData} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
