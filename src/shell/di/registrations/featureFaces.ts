// Every feature but the landing, and the sign-in pages, in one chunk fetched after start-up
// (see featureChunks.ts). One chunk, because they share the form kit and read each other:
// what two chunks share moves into the common chunk, which start-up loads.
import { sha256 } from '@noble/hashes/sha2.js';

import * as appointments from '@/features/appointments';
import * as attorneys from '@/features/attorneys';
import * as dashboard from '@/features/dashboard';
import * as dovrant from '@/features/dovrant';
import * as execution from '@/features/execution';
import * as iqrarat from '@/features/iqrarat';
import * as judicial_communication from '@/features/judicial_communication';
import * as judicial_fees from '@/features/judicial_fees';
import * as judicial_licenses from '@/features/judicial_licenses';
import * as lawsuits from '@/features/lawsuits';
import * as marriage_contracts from '@/features/marriage_contracts';
import * as mortgages from '@/features/mortgages';
import * as notary_publications from '@/features/notary_publications';
import * as real_estates from '@/features/real_estates';
import * as social_cases from '@/features/social_cases';
import * as transactions from '@/features/transactions';
import { provideDynamicCode } from '@/dynamic_form/dynamicCode';
import { DynamicDataSourceRepo } from '@/dynamic_form/repos/dynamic_data_source_repo.repo';
import { DynamicDataSourceService } from '@/dynamic_form/services/dynamic_data_source.service';
import { DynamicFieldService } from '@/dynamic_form/services/dynamic_fields.service';
import { provideOtpCode } from '@/otp/app_otp/di/otpCode';
import { AppOtpGenerationRepo } from '@/otp/app_otp/repos/appOtpGeneration.repo';
import { AppOtpValidationRepo } from '@/otp/app_otp/repos/appOtpValidation.repo';
import { AppOTPViewModel } from '@/otp/app_otp/view_models/appOtp.viewModel';
import { AuthLoginViewModel } from '@/security/ui/login/authLogin.viewModel';
import { provideSignInCode } from '@/security/ui/login/signInCode';
import { providePkceSha256 } from '@/security/services/pkceHash';
import { RequiresIamLoginBottomSheetDialog } from '@/core_ui/sheets/requiresIamLoginSheet.widget';
import { AuthLoginPresenter } from '@/security/ui/login/authLoginPresenter';
import { LoginScreen } from '@/security/ui/login/login.screen';
import { LogoutScreen } from '@/security/ui/logout/logout.screen';

import { provideWizardTables } from './wizardScope';
import * as wizardScopes from './wizardScopes';

// What the start's registrations make their objects from on the web comes with the code that
// asks for them (the phones take it from their one bundle): the sign-in's, the one-time
// passwords' and the described forms'.
provideOtpCode({ AppOTPViewModel, AppOtpGenerationRepo, AppOtpValidationRepo });
provideDynamicCode({ DynamicDataSourceRepo, DynamicDataSourceService, DynamicFieldService });
providePkceSha256(sha256);
provideWizardTables(wizardScopes);
provideSignInCode({
  makeViewModel: () => new AuthLoginViewModel(),
  signInAgainPrompt: RequiresIamLoginBottomSheetDialog,
});

export const FEATURE_FACES = {
  appointments,
  attorneys,
  dashboard,
  dovrant,
  execution,
  iqrarat,
  judicial_communication,
  judicial_fees,
  judicial_licenses,
  lawsuits,
  marriage_contracts,
  mortgages,
  notary_publications,
  real_estates,
  social_cases,
  transactions,
  sign_in: { AuthLoginPresenter, LoginScreen, LogoutScreen },
};
