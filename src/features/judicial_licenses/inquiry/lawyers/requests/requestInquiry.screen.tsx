/*
 * Draws the lawyer's requests under a search bar. Typing writes to the view model's controller and
 * starts a search; the view model then updates its list, which the list component watches, and its
 * screen state, which the base widget is built around. A tap on a card goes back to the view
 * model, which opens the details.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isNotNullNorEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { RefreshableList } from '@/core_ui/inquiry/refreshableList.widget';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { registerJudicialLicensesAssets } from '../../../shared/judicialLicenses.assets';
import type { Request } from '../../../shared/models/request.model';
import { type IMyRequestInquiryViewModel } from './myRequestInquiry.viewModel.interface';
import { RequestItemWidget } from './requestItem.widget';
import { LicensesRequestModule } from '../../../shared/di/licensesRequest.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs once when the module is loaded, ahead of any render that needs the feature's images.
registerJudicialLicensesAssets();

/**
 * A function component of its own because `useCubit` is a hook, and hooks cannot be called from
 * the methods of the class below.
 */
function RequestsList({ vm }: { vm: IMyRequestInquiryViewModel }) {
  const requests = useCubit(vm.listCubit).data;
  return (
    <View style={styles.list}>
      <RefreshableList<Request>
        items={requests}
        controller={vm.refreshController}
        onRefresh={() => void vm.onRefresh()}
        renderItem={(request) => (
          <RequestItemWidget request={request} onTap={() => vm.navToRequestDetails(request)} />
        )}
        testID="license-requests-list"
      />
    </View>
  );
}

/** The lawyer's license requests with their statuses, searched by request number. */
export class RequestInquiryScreen extends AppStateFullWidget<
  WithViewModel<object, IMyRequestInquiryViewModel>,
  IMyRequestInquiryViewModel
> {
  /**
   * A view model passed in the props wins, which lets a caller supply its own; otherwise the
   * module builds one.
   */
  viewModel(): IMyRequestInquiryViewModel {
    return this.props.viewModel ?? new LicensesRequestModule().viewModel();
  }

  override get appBar(): ReactNode {
    const vm = this.vModel;
    return (
      <SearchAppBar
        title={translate('judicial_licenses_request')}
        hint={translate('judicial_licenses_search')}
        textInputType="number-pad"
        onChanged={(text) => {
          // The text must be stored before the search, as `onSearch` takes no argument and reads
          // the controller.
          vm.searchController.text = text;
          vm.onSearch();
        }}
      />
    );
  }

  /**
   * An empty list has two meanings, told apart by the search text: with "999" typed it is a search
   * without a match, with no text the lawyer has no requests.
   */
  override get emptyState(): ReactNode {
    return isNotNullNorEmpty(this.vModel.searchController.text) ? (
      <EmptyResult emptyCase={EmptyResultCase.searchNoResultError} />
    ) : (
      <EmptyResult title="requests_no_data_title" />
    );
  }

  buildScreen(): ReactNode {
    return <RequestsList vm={this.vModel} />;
  }
}

const styles = sizedStyles(() => ({
  list: { flex: 1, paddingHorizontal: AppDimensions.pw16 },
}));
