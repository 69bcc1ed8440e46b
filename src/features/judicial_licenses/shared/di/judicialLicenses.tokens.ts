/*
 * Defines the token under which the DI module looks up the verification state shared by form and
 * result.
 */
import { createToken } from '@/core/di/token';

import type { JudicialLicensesVerificationShared } from '../../verification/judicialLicensesVerificationShared';

/**
 * An alias of the class's type, so the two cannot drift apart.
 */
export type IJudicialLicensesVerificationShared = JudicialLicensesVerificationShared;

export const IJudicialLicensesVerificationSharedToken =
  createToken<IJudicialLicensesVerificationShared>('IJudicialLicensesVerificationShared');
