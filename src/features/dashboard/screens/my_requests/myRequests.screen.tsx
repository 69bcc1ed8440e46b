/*
 * Shows the requests tab as a row of kind chips above either a list or an empty page. The base
 * widget holds the view model and the two page variants are built here from its state. Choosing a
 * chip, refreshing and tapping a card all go back to the view model, which owns the list and the
 * selected kind.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { AppChoiceChipsGroup } from '@/core_ui/choice_chips/choiceGroups.widget';
import { RefreshableList } from '@/core_ui/inquiry/refreshableList.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { DashboardDiModule } from '../../shared/di/dashboard.diModule';
import type { MyRequestsViewModel } from './myRequests.viewModel';
import { RequestItemWidget } from './requestItem.widget';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * A function component because hooks cannot be used in the screen class. It re-renders when the
 * list cubit emits, and reads the kind in the same render: card() understands only items fetched
 * by its own kind, so the two have to change together.
 */
function RequestsList({ vm }: { vm: MyRequestsViewModel }) {
  const items = useCubit(vm.listCubit).data;
  const kind = vm.requestModel;
  return (
    <View style={styles.list}>
      <RefreshableList<unknown>
        items={items}
        controller={vm.refreshController}
        onRefresh={() => void vm.onRefresh()}
        renderItem={(item) => (
          <RequestItemWidget card={kind.card(item)} onTap={() => void vm.onItemTap(item)} />
        )}
        testID="my-requests-list"
      />
    </View>
  );
}

/** The requests tab: the user's license requests, appointments and notary appointments. */
export class MyRequestsScreen extends AppStateFullWidget<
  WithViewModel<object, MyRequestsViewModel>,
  MyRequestsViewModel
> {
  /**
   * A view model given as a prop, as a test might do, takes precedence over the one from the
   * module.
   */
  viewModel(): MyRequestsViewModel {
    return this.props.viewModel ?? new DashboardDiModule().myRequestsViewModel();
  }

  override get appBar(): ReactNode {
    return <DefaultAppBar title={translate('dashboard_requests')} hideBackButton />;
  }

  /**
   * Used by both page variants. The selected index comes from the view model, so the right chip is
   * marked even when the row is mounted anew in the other variant.
   */
  private get chips(): ReactNode {
    const vm = this.vModel;
    return (
      // The chips row is as wide as the window: it scrolls inside the page, never widens it.
      <View style={styles.chips}>
        <AppChoiceChipsGroup
          items={vm.requests}
          initialIndex={vm.chipIndex}
          onSelect={(lookup) => void vm.onChangeRequestType(lookup)}
        />
      </View>
    );
  }

  /**
   * The chips stay on the empty page too; without them a kind with no items would offer no way to
   * another kind.
   */
  override get emptyState(): ReactNode {
    return (
      <View style={styles.page}>
        {this.chips}
        <EmptyResult title={this.vModel.requestModel.emptyScreenText} />
      </View>
    );
  }

  buildScreen(): ReactNode {
    return (
      <View style={styles.page}>
        {this.chips}
        <RequestsList vm={this.vModel} />
      </View>
    );
  }
}

/**
 * The page and the list both use flex 1, so the list fills the height that the chips leave.
 */
const styles = sizedStyles(() => ({
  page: { flex: 1 },
  chips: { alignSelf: 'stretch', overflow: 'hidden', paddingHorizontal: AppDimensions.pw16 },
  list: { flex: 1, paddingHorizontal: AppDimensions.pw16 },
}));
