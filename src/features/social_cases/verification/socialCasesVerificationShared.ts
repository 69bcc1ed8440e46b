import { AppTextController } from '@/core_ui/form_builder/appTextController';

import { SocialCasesCubit } from '../shared/socialCases.cubit';

/**
 * What the verification form and its result share for the run, so the result screen keeps
 * showing what the form found: the one holder and the two fields. Each opening of the form
 * clears them.
 */
export class SocialCasesVerificationShared {
  readonly cubit = new SocialCasesCubit();
  readonly documentNumberController = new AppTextController();
  readonly verifierIdController = new AppTextController();
}
