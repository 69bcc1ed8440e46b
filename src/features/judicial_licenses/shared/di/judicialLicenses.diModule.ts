import { LawyersGuideRepo, MarriageOfficialsGuideRepo } from '../../guide/guides.repo';
import {
  LawyersGuideHomeViewModel,
  MarriageOfficialsGuideData,
} from '../../guide/guides.viewModel';
import { MyJudicialLicensesViewModel } from '../../inquiry/my_judicial_licenses/myJudicialLicenses.viewModel';
import { MyJudicialLicenseDetailsViewModel } from '../../inquiry/my_judicial_licenses_details/myJudicialLicenseDetails.viewModel';
import { MyJudicialLicenseTraineesViewModel } from '../../inquiry/trainees/myJudicialLicenseTrainees.viewModel';
import { JudicialLicensesData } from '../../verification/judicialLicenses.data';
import { JudicialLicensesInquiryRepo } from '../repos/judicialLicensesInquiry.repo';

/** The judicial licenses screens' objects; each getter makes a new one. */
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
    return new JudicialLicensesData();
  }
}
