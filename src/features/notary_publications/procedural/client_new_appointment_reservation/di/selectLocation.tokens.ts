/*
 * Typed key for looking up the location step's view model and its point.
 */
import { createToken } from '@/core/di/token';

import type { SelectLocationViewModel } from '../ui/select_location/selectLocation.viewModel';

export const ISelectLocationViewModel = createToken<SelectLocationViewModel>(
  'ISelectLocationViewModel',
);
