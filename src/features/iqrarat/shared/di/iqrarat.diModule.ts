import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IUserService } from '@/tracking/di/userService';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { IqraratInquiryDetailsViewModel } from '../../inquiry/details/iqraratInquiryDetails.viewModel';
import { IqraratyViewModel } from '../../inquiry/iqraraty/iqraraty.viewModel';
import { IqraratDataVerificationViewModel } from '../../verification/iqraratDataVerification.viewModel';
import { IqraratRepo } from '../repos/iqrarat.repo';
import { IqraratInquiryRepo } from '../repos/iqraratInquiry.repo';

/** The acknowledgements' screens' view models; each getter makes a new one. */
export class IqraratDiModule {
  iqraratyViewModel(): IqraratyViewModel {
    return new IqraratyViewModel(
      coreUiService(IAppLogger),
      new IqraratInquiryRepo(coreUiService(IUserService)),
    );
  }

  inquiryDetailsViewModel(): IqraratInquiryDetailsViewModel {
    return new IqraratInquiryDetailsViewModel(
      new IqraratInquiryRepo(coreUiService(IUserService)),
      coreUiService(IAppLogger),
    );
  }

  verificationViewModel(): IqraratDataVerificationViewModel {
    return new IqraratDataVerificationViewModel(new IqraratRepo());
  }
}
