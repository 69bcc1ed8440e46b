/*
 * Typed key for looking up the service step's view model and chosen service.
 */
import { createToken } from '@/core/di/token';

import type { ServiceDetailsViewModel } from '../ui/service_details/serviceDetails.viewModel';

export const IServiceDetailsViewModel = createToken<ServiceDetailsViewModel>(
  'IServiceDetailsViewModel',
);
