import { AppTextController } from '@/core_ui/form_builder/appTextController';

import type { JudicialLicenseType } from '../shared/judicialLicenses.enum';
import { JudicialLicensesCubit } from './judicialLicenses.cubit';

/**
 * What the verification form and its result screen share for the run: the holder, the number
 * and the chosen kind. Each opening of the form clears them.
 */
export class JudicialLicensesVerificationShared {
  readonly cubit = new JudicialLicensesCubit();
  readonly licenseNumberController = new AppTextController();
  selectedLicenseType: JudicialLicenseType | undefined;
}
