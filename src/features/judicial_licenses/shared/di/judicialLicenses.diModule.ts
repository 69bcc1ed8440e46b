import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';

import { LawyersGuideRepo, MarriageOfficialsGuideRepo } from '../../guide/guides.repo';
import {
  LawyersGuideHomeViewModel,
  MarriageOfficialsGuideData,
} from '../../guide/guides.viewModel';
import { MyJudicialLicensesViewModel } from '../../inquiry/my_judicial_licenses/myJudicialLicenses.viewModel';
import { MyJudicialLicenseDetailsViewModel } from '../../inquiry/my_judicial_licenses_details/myJudicialLicenseDetails.viewModel';
import { MyJudicialLicenseTraineesViewModel } from '../../inquiry/trainees/myJudicialLicenseTrainees.viewModel';
import { JudicialLicensesData } from '../../verification/judicialLicenses.data';
import { JudicialLicensesVerificationShared } from '../../verification/judicialLicensesVerificationShared';
import { JudicialLicensesInquiryRepo } from '../repos/judicialLicensesInquiry.repo';
import {
  IJudicialLicensesVerificationSharedToken,
  type IJudicialLicensesVerificationShared,
} from './judicialLicenses.tokens';

/** The judicial licenses screens' objects; each getter makes a new one but the shared state's. */
export class JudicialLicensesDiModule {
  lawyersGuideViewModel(): LawyersGuideHomeViewModel {
    return new LawyersGuideHomeViewModel(new LawyersGuideRepo());
  }

  marriageOfficialsGuideData(): MarriageOfficialsGuideData {
    return new MarriageOfficialsGuideData(new MarriageOfficialsGuideRepo());
  }

  myLicensesViewModel(): MyJudicialLicensesViewModel {
    return new MyJudicialLicensesViewModel(new JudicialLicensesInquiryRepo());
  }

  licenseDetailsViewModel(): MyJudicialLicenseDetailsViewModel {
    return new MyJudicialLicenseDetailsViewModel(new JudicialLicensesInquiryRepo());
  }

  traineesViewModel(): MyJudicialLicenseTraineesViewModel {
    return new MyJudicialLicenseTraineesViewModel();
  }

  /** The verification form of one opening; the holder, number and kind it shares outlive it. */
  verificationData(): JudicialLicensesData {
    return new JudicialLicensesData(this.sharedVerification());
  }

  /** Made once by the look-up's registration. */
  verificationShared(): IJudicialLicensesVerificationShared {
    return new JudicialLicensesVerificationShared();
  }

  /** The holder, number and kind the form and its result screen share for the run. */
  sharedVerification(): IJudicialLicensesVerificationShared {
    return coreUiService(IJudicialLicensesVerificationSharedToken);
  }
}
