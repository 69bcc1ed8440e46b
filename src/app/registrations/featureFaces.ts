// Every feature but the landing, and the sign-in pages, in one chunk fetched after start-up
// (see featureChunks.ts). One chunk, because they share the form kit and read each other:
// what two chunks share moves into the common chunk, which start-up loads.
import { sha256 } from '@noble/hashes/sha2.js';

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
// passwords' and the described forms'. Called once the chunk is here, before any face is read.
export function provideStartCode(): void {
  provideOtpCode({ AppOTPViewModel, AppOtpGenerationRepo, AppOtpValidationRepo });
  provideDynamicCode({ DynamicDataSourceRepo, DynamicDataSourceService, DynamicFieldService });
  providePkceSha256(sha256);
  provideWizardTables(wizardScopes);
  provideSignInCode({
    makeViewModel: () => new AuthLoginViewModel(),
    signInAgainPrompt: RequiresIamLoginBottomSheetDialog,
  });
}

// Each face is a getter that requires its feature: a feature's modules run when its face is
// first read, so the loader can run them a few features per task instead of the whole chunk
// in one. (A namespace import would run them all with this module.)
/* eslint-disable @typescript-eslint/no-require-imports */
export const FEATURE_FACES = {
  get appointments(): typeof import('@/features/appointments') {
    return require('@/features/appointments') as typeof import('@/features/appointments');
  },
  get attorneys(): typeof import('@/features/attorneys') {
    return require('@/features/attorneys') as typeof import('@/features/attorneys');
  },
  get dashboard(): typeof import('@/features/dashboard') {
    return require('@/features/dashboard') as typeof import('@/features/dashboard');
  },
  get dovrant(): typeof import('@/features/dovrant') {
    return require('@/features/dovrant') as typeof import('@/features/dovrant');
  },
  get execution(): typeof import('@/features/execution') {
    return require('@/features/execution') as typeof import('@/features/execution');
  },
  get iqrarat(): typeof import('@/features/iqrarat') {
    return require('@/features/iqrarat') as typeof import('@/features/iqrarat');
  },
  get judicial_communication(): typeof import('@/features/judicial_communication') {
    return require('@/features/judicial_communication') as typeof import('@/features/judicial_communication');
  },
  get judicial_fees(): typeof import('@/features/judicial_fees') {
    return require('@/features/judicial_fees') as typeof import('@/features/judicial_fees');
  },
  get judicial_licenses(): typeof import('@/features/judicial_licenses') {
    return require('@/features/judicial_licenses') as typeof import('@/features/judicial_licenses');
  },
  get lawsuits(): typeof import('@/features/lawsuits') {
    return require('@/features/lawsuits') as typeof import('@/features/lawsuits');
  },
  get marriage_contracts(): typeof import('@/features/marriage_contracts') {
    return require('@/features/marriage_contracts') as typeof import('@/features/marriage_contracts');
  },
  get mortgages(): typeof import('@/features/mortgages') {
    return require('@/features/mortgages') as typeof import('@/features/mortgages');
  },
  get notary_publications(): typeof import('@/features/notary_publications') {
    return require('@/features/notary_publications') as typeof import('@/features/notary_publications');
  },
  get real_estates(): typeof import('@/features/real_estates') {
    return require('@/features/real_estates') as typeof import('@/features/real_estates');
  },
  get social_cases(): typeof import('@/features/social_cases') {
    return require('@/features/social_cases') as typeof import('@/features/social_cases');
  },
  get transactions(): typeof import('@/features/transactions') {
    return require('@/features/transactions') as typeof import('@/features/transactions');
  },
  get sign_in() {
    return { AuthLoginPresenter, LoginScreen, LogoutScreen };
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */
