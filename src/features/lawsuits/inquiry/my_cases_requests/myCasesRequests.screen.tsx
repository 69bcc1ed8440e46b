/*
 * Shows the user's requests under one heading per case. `RequestsList` subscribes to the view
 * model's cubits, turns the flat list into groups on each render and feeds pulls back: down to
 * `onRefresh`, up to `onLoadMore`. Each pull first marks the refresh controller, and the view
 * model clears that mark when its call ends, so the two sides have to stay paired. The screen
 * class supplies the view model, the app bar and the empty page.
 */
import type { NoProps } from '../../shared/noProps';
import type { ReactNode } from 'react';
import { FlatList, Platform, RefreshControl, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { LoadStatus, RefreshStatus } from '@/core_ui/inquiry/refreshController';
import { RefresherFooter, RefresherHeader } from '@/core_ui/inquiry/refresher.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { LawsuitsAssets, registerLawsuitsAssets } from '../../shared/lawsuits.assets';
import type { LawsuitsRequestsModel } from '../../shared/models/lawsuitsRequests.model';
import { RequestInfo } from '../../shared/widgets/requestInfo.widget';
import { IMyRequestsViewModel } from './myCasesRequests.interfaces';
import { LawsuitsDiModule } from '../../shared/di/lawsuits.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

registerLawsuitsAssets();

const END_REACHED_THRESHOLD = 0.2;
const ICON_SIZE = 20;

export interface CaseRequestsGroup {
  caseCode?: number;
  requests: LawsuitsRequestsModel[];
}

/** The requests by case number, in the order each case first appears. */
export function groupRequestsByCase(
  requests: readonly LawsuitsRequestsModel[],
): CaseRequestsGroup[] {
  // The map keeps keys in the order they were first set, and setting a known key again does not
  // move it. Requests for cases 7, 8, 7 give two groups: 7 with two requests, then 8 with one.
  // Requests without a case number share the `undefined` key.
  const groups = new Map<number | undefined, CaseRequestsGroup>();
  for (const request of requests) {
    const code = request.fields.caseCode;
    const group = groups.get(code) ?? { caseCode: code, requests: [] };
    group.requests.push(request);
    groups.set(code, group);
  }
  return [...groups.values()];
}

/**
 * A group without a case number takes the screen's own title; otherwise the number is cut to a
 * whole one, so 12.7 would read 12.
 */
export function caseGroupTitle(group: CaseRequestsGroup): string {
  if (group.caseCode === undefined) return translate('lawsuits_cases_requests');
  return `${translate('lawsuits_case_number')}: ${Math.trunc(group.caseCode)}`;
}

function RequestsList({ vm }: { vm: IMyRequestsViewModel }) {
  const list = useCubit(vm.listCubit).data;
  const refreshing = useCubit(vm.refreshController.refreshCubit).data === RefreshStatus.refreshing;
  const loading = useCubit(vm.refreshController.loadCubit).data === LoadStatus.loading;
  const noMore = useCubit(vm.noMoreDataCubit).data;
  // This return has to stay below the `useCubit` calls, because React needs the same hooks to run
  // on every render.
  if (!list || list.length === 0) return null;
  // On the web the header component takes the place of `RefreshControl`; both run the same
  // `pullDown`.
  const web = Platform.OS === 'web';
  const pullDown = () => {
    vm.refreshController.requestRefresh();
    void vm.onRefresh();
  };
  const pullUp = () => {
    // The list can report its end again while a page is still loading. Each `onLoadMore` raises
    // the page index, so a second call would run beside the first and ask for the page after it.
    if (noMore || vm.refreshController.isLoading) return;
    vm.refreshController.requestLoading();
    void vm.onLoadMore();
  };
  return (
    <FlatList
      style={styles.fill}
      data={groupRequestsByCase(list)}
      keyExtractor={(group, index) => `${group.caseCode ?? 'none'}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.group} testID="case-requests-group">
          <View style={styles.header}>
            <AppAsset path={LawsuitsAssets.calendar} width={ICON_SIZE} height={ICON_SIZE} />
            <AppText title={caseGroupTitle(item)} style={TolvaTextStyle.primaryBlackAW700F14} />
          </View>
          {item.requests.map((request, i) => (
            <RequestInfo key={i} request={request} />
          ))}
        </View>
      )}
      onEndReached={pullUp}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={
        web ? undefined : <RefreshControl refreshing={refreshing} onRefresh={pullDown} />
      }
      ListHeaderComponent={
        web ? (
          <RefresherHeader status={refreshing ? 'refreshing' : 'idle'} onRefresh={pullDown} />
        ) : null
      }
      ListFooterComponent={<RefresherFooter isLoading={loading} />}
      testID="my-cases-requests-list"
    />
  );
}

/** The signed-in user's requests in his cases, grouped by case number. */
export class MyCasesRequestsScreen extends AppStateFullWidget<
  WithViewModel<NoProps, IMyRequestsViewModel>,
  IMyRequestsViewModel
> {
  /**
   * A view model passed in as a prop wins over one built by the module, which lets a caller supply
   * its own.
   */
  viewModel(): IMyRequestsViewModel {
    return this.props.viewModel ?? new LawsuitsDiModule().myRequestsViewModel();
  }

  override get appBar(): ReactNode {
    return <DefaultAppBar title={translate('lawsuits_cases_requests')} />;
  }

  override get emptyState(): ReactNode {
    return <EmptyResult title="lawsuits_no_current_requests" />;
  }

  buildScreen(): ReactNode {
    return <RequestsList vm={this.vModel} />;
  }
}

const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  group: { marginTop: AppDimensions.ph16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppDimensions.pw8,
    marginBottom: AppDimensions.ph8,
  },
}));
