import type { IMyRequestInquiryViewModel } from '../../inquiry/lawyers/requests/myRequestInquiry.viewModel.interface';
import { MyRequestInquiryViewModel } from '../../inquiry/lawyers/requests/myRequestInquiry.viewModel';
import { MyLicensesRequestListRepo } from '../repos/myLicensesRequestList.repo';

/** The license requests list's objects; each getter makes a new one. */
export class LicensesRequestModule {
  viewModel(): IMyRequestInquiryViewModel {
    return new MyRequestInquiryViewModel(this.repo());
  }

  /** The list's repository; the dashboard's my-requests tab takes its own from here. */
  repo(): MyLicensesRequestListRepo {
    return new MyLicensesRequestListRepo();
  }
}
