/*
 * Composes the two mortgage screens from the shared list parts: one for mortgages the user is a
 * party in, one for requests addressed to the user. Both extend the same base widget and supply it
 * with a view model, an app bar, an empty state and the loaded content. They differ in view model,
 * titles and tile kind, and in the first one's shortcut to the second. The records and the filter
 * state stay in the view model, which the parts read directly.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { MyMortgagesDiModule } from '../../shared/di/myMortgages.diModule';
import { registerMortgagesAssets } from '../../shared/mortgages.assets';
import type { IMortgagesBaseViewModel } from './mortgagesBase.viewModel';
import {
  AdvancedSearchBar,
  MortgagesRecordsList,
  MortgagesSearchBar,
  UpperNavigationWidget,
  useControllerText,
} from './mortgagesListParts.widget';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs once when the module is loaded, so the assets are registered before either screen draws.
registerMortgagesAssets();

/** The shortcut card and the heading, while nothing narrows the list. */
function MyMortgagesHeader({ viewModel }: { viewModel: IMortgagesBaseViewModel }) {
  // Both subscriptions are needed: this one redraws the header as the user types, the list cubit
  // below when a filter is applied or reset. Any typed character, even a blank, hides the shortcut
  // and heading.
  const text = useControllerText(viewModel.searchController);
  useCubit(viewModel.listCubit);
  return (
    <View>
      {text === '' && !viewModel.hasAppliedFilter ? (
        <View>
          <UpperNavigationWidget />
          <AppText
            title={translate('mortgage_list_label')}
            style={TolvaTextStyle.primaryBlackAW700F16}
          />
        </View>
      ) : null}
      <AdvancedSearchBar viewModel={viewModel} />
    </View>
  );
}

/** The mortgages in which the signed-in user is a party. */
export class MyMortgagesScreen extends AppStateFullWidget<
  WithViewModel<object, IMortgagesBaseViewModel>,
  IMortgagesBaseViewModel
> {
  viewModel(): IMortgagesBaseViewModel {
    // A view model passed as a prop wins; the module is built only without one.
    return this.props.viewModel ?? new MyMortgagesDiModule().sharedMortgagesViewModel();
  }

  override get appBar(): ReactNode {
    return <MortgagesSearchBar viewModel={this.vModel} titleKey="mortgages" />;
  }

  /**
   * The shortcut card is repeated here because the header that normally holds it is part of the
   * record list, which this state does not draw. Users without mortgages can still get to their
   * requests.
   */
  override get emptyState(): ReactNode {
    return (
      <View style={styles.fill}>
        <UpperNavigationWidget />
        <EmptyResult title="mortgages_no_items" />
      </View>
    );
  }

  advancedSearchBar(): ReactNode {
    return <AdvancedSearchBar viewModel={this.vModel} />;
  }

  buildScreen(): ReactNode {
    // The header goes inside the list, so it scrolls away with the records.
    return (
      <MortgagesRecordsList
        viewModel={this.vModel}
        kind="mortgages"
        header={<MyMortgagesHeader viewModel={this.vModel} />}
      />
    );
  }
}

/** The mortgage requests addressed to the signed-in user. */
export class MyMortgagesRequestsScreen extends AppStateFullWidget<
  WithViewModel<object, IMortgagesBaseViewModel>,
  IMortgagesBaseViewModel
> {
  viewModel(): IMortgagesBaseViewModel {
    return this.props.viewModel ?? new MyMortgagesDiModule().sharedMortgagesRequestsViewModel();
  }

  override get appBar(): ReactNode {
    return <MortgagesSearchBar viewModel={this.vModel} titleKey="mortgage_requests" />;
  }

  override get emptyState(): ReactNode {
    return <EmptyResult title="mortgages_no_items" />;
  }

  override get emptySearchResultState(): ReactNode {
    // No result can come from the local search alone, where there is no filter to reset, so the
    // base widget's placeholder is used. With a filter applied, the placeholder's button resets it
    // and loads the list again.
    if (!this.vModel.hasAppliedFilter) return super.emptySearchResultState;
    return (
      <EmptyResult
        emptyCase={EmptyResultCase.advancedSearchNoResultError}
        onPressed={() => void this.vModel.resetAndRefresh()}
      />
    );
  }

  /**
   * Only the reset bar sits above the records, and it draws nothing until a filter is applied.
   */
  buildScreen(): ReactNode {
    return (
      <MortgagesRecordsList
        viewModel={this.vModel}
        kind="requests"
        header={<AdvancedSearchBar viewModel={this.vModel} />}
      />
    );
  }
}

const styles = sizedStyles(() => ({
  fill: { flex: 1, paddingTop: AppDimensions.ph8 },
}));
