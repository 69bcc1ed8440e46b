import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IUserService } from '@/tracking/di/userService';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { IqraratInquiryDetailsViewModel } from '../../inquiry/details/iqraratInquiryDetails.viewModel';
import { IqraratyViewModel } from '../../inquiry/iqraraty/iqraraty.viewModel';
import { IqraratDataVerificationViewModel } from '../../verification/iqraratDataVerification.viewModel';
import { IqraratVerificationShared } from '../../verification/iqraratVerificationShared';
import { IqraratRepo } from '../repos/iqrarat.repo';
import { IIqraratVerificationSharedToken, type IIqraratVerificationShared } from './iqrarat.tokens';
import { IqraratInquiryRepo } from '../repos/iqraratInquiry.repo';

/** The acknowledgements' screens' view models; each getter makes a new one but the shared state's. */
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

  /** Both verification screens' view models work on the look-up's shared state. */
  verificationViewModel(): IqraratDataVerificationViewModel {
    return new IqraratDataVerificationViewModel(new IqraratRepo(), this.sharedVerification());
  }

  /** Made once by the look-up's registration. */
  verificationShared(): IIqraratVerificationShared {
    return new IqraratVerificationShared();
  }

  /** The state holder and fields the form and its result screen share for the run. */
  sharedVerification(): IIqraratVerificationShared {
    return coreUiService(IIqraratVerificationSharedToken);
  }
}
