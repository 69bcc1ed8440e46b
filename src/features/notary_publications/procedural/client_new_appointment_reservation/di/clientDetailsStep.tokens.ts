/*
 * Typed key for looking up the beneficiary step's view model, whose entries later steps read.
 */
import { createToken } from '@/core/di/token';

import type { ClientDetailsStepViewModel } from '../ui/beneficiary_details/clientDetailsStep.viewModel';

export const IClientDetailsStepViewModel = createToken<ClientDetailsStepViewModel>(
  'IClientDetailsStepViewModel',
);
