import type { IGetAllRepo } from '@/core/bases/repo.contracts';
import { createToken } from '@/core/di/token';

import type { IMyRequestInquiryViewModel } from '../../inquiry/lawyers/requests/myRequestInquiry.viewModel.interface';
import { MyRequestInquiryViewModel } from '../../inquiry/lawyers/requests/myRequestInquiry.viewModel';
import type { Request, RequestListPayload } from '../models/request.model';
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

/** The lawyer's license requests; the dashboard's my-requests tab asks under its own name. */
export const IMyLicensesRequestListRepo = createToken<IGetAllRepo<Request[], RequestListPayload>>(
  'IGetAllRepo<Request, IBusinessStatusCode>',
);
