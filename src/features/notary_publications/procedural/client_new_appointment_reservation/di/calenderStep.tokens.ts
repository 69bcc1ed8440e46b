/*
 * Typed key for looking up the available-times step's view model.
 */
import { createToken } from '@/core/di/token';

import type { CalenderStepViewModel } from '../ui/available_times/calenderStep.viewModel';

export const ICalenderViewModel = createToken<CalenderStepViewModel>('ICalenderViewModel');
