/*
 * Shows the searchable list of attorney requests by filling in the parts the inquiry screen base
 * leaves open: the view model, the texts and options, the empty page and the row. Loading and
 * searching stay in the view model; a tap on a row goes back to it.
 */
import type { ReactNode } from 'react';

import { translate } from '@/core/language/localization.service';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import {
  IStateFullInquiryScreen,
  type InquiryScreenOptions,
} from '@/core_ui/inquiry/inquiryScreen.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';

import { registerAttorneysAssets } from '../../shared/attorneys.assets';
import type { AttorneyRequestModel } from './attorneyRequests.model';
import { type IAttorneyRequestsViewModel } from './attorneyRequests.viewModel';
import { AttorneyRequestItemWidget } from './attorneyRequestItem.widget';
import { AttorneyRequestsDiModule } from '../../shared/di/attorneyRequests.diModule';

// Runs once, when the module is first imported, and so before a row is drawn.
registerAttorneysAssets();

/** The attorney requests in which the signed-in user is a party. */
export class AttorneysRequestsScreen extends IStateFullInquiryScreen<
  AttorneyRequestModel,
  WithViewModel<object, IAttorneyRequestsViewModel>,
  IAttorneyRequestsViewModel
> {
  /**
   * A view model given in the props wins; the module is created only without one.
   */
  viewModel(): IAttorneyRequestsViewModel {
    return this.props.viewModel ?? new AttorneyRequestsDiModule().viewModel();
  }

  get screenDecoration(): InquiryScreenOptions {
    return {
      title: translate('attorney_requests_title'),
      hint: translate('attorney_requests_search'),
      keyboardType: 'text',
      isSearchable: true,
      showFilter: false,
    };
  }

  override get emptyState(): ReactNode {
    return <EmptyResult title="attorney_requests_no_requests" />;
  }

  /**
   * The code is passed as it came, since `onItemClicked` converts the digits and ignores a code
   * that is not a number.
   */
  listItem(request: AttorneyRequestModel): ReactNode {
    return (
      <AttorneyRequestItemWidget
        request={request}
        onTap={() => void this.vModel.onItemClicked(request.requestCode)}
      />
    );
  }
}
