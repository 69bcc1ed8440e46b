import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { MySocialCasesData } from '../../inquiry/my_social_cases/mySocialCasesData';
import { SocialCaseDetailsData } from '../../inquiry/social_case_details/socialCaseDetailsData';
import { SocialCasesVerificationData } from '../../verification/socialCasesVerificationData';
import { SocialCasesRepo } from '../socialCases.repo';

/** The social cases screens' objects; each getter makes new ones, each over its own repository. */
export class SocialCasesDiModule {
  mySocialCasesData(): MySocialCasesData {
    return new MySocialCasesData(DiScopeProvider.instance.get(IAppLogger), new SocialCasesRepo());
  }

  socialCaseDetailsData(): SocialCaseDetailsData {
    return new SocialCaseDetailsData(new SocialCasesRepo());
  }

  /** The form's and the result's: both follow the verification's one holder and fields. */
  verificationData(): SocialCasesVerificationData {
    return new SocialCasesVerificationData(new SocialCasesRepo());
  }
}
