/*
 * Gives the shared verification state a type alias and the typed token under which it is looked
 * up.
 */
import { createToken } from '@/core/di/token';

import type { SocialCasesVerificationShared } from '../../verification/socialCasesVerificationShared';

export type ISocialCasesVerificationShared = SocialCasesVerificationShared;

export const ISocialCasesVerificationSharedToken = createToken<ISocialCasesVerificationShared>(
  'ISocialCasesVerificationShared',
);
