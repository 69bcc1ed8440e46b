import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { MySocialCasesData } from '../../inquiry/my_social_cases/mySocialCasesData';
import { SocialCaseDetailsData } from '../../inquiry/social_case_details/socialCaseDetailsData';
import { SocialCasesVerificationData } from '../../verification/socialCasesVerificationData';
import { SocialCasesVerificationShared } from '../../verification/socialCasesVerificationShared';
import { SocialCasesRepo } from '../socialCases.repo';
import {
  ISocialCasesVerificationSharedToken,
  type ISocialCasesVerificationShared,
} from './socialCases.tokens';

/** The social cases screens' objects; each getter makes new ones, each over its own repository, but the shared verification state's. */
export class SocialCasesDiModule {
  mySocialCasesData(): MySocialCasesData {
    return new MySocialCasesData(DiScopeProvider.instance.get(IAppLogger), new SocialCasesRepo());
  }

  socialCaseDetailsData(): SocialCaseDetailsData {
    return new SocialCaseDetailsData(new SocialCasesRepo());
  }

  /** The form's and the result's: both follow the verification's one holder and fields. */
  verificationData(): SocialCasesVerificationData {
    return new SocialCasesVerificationData(new SocialCasesRepo(), this.sharedVerification());
  }

  /** Made once by the look-up's registration. */
  verificationShared(): ISocialCasesVerificationShared {
    return new SocialCasesVerificationShared();
  }

  /** The holder and fields the form and its result share for the run. */
  sharedVerification(): ISocialCasesVerificationShared {
    return DiScopeProvider.instance.get(ISocialCasesVerificationSharedToken);
  }
}
