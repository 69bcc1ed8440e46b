import { AppTextController } from '@/core_ui/form_builder/appTextController';

import { IqraratCubit } from './iqrarat.cubit';

/**
 * What the verification form and its result screen share for the run: the one state holder and
 * the form's fields. Each opening of the form clears them.
 */
export class IqraratVerificationShared {
  readonly cubit = new IqraratCubit();
  readonly iqrarNumberController = new AppTextController();
  readonly iqrarPartnerIdController = new AppTextController();
  readonly iqrarVerifierIdController = new AppTextController();
}
