/*
 * Typed key for looking up the preview step's view model, the one that sends the booking.
 */
import { createToken } from '@/core/di/token';

import type { NotaryPublicationsPreviewStepViewModel } from '../ui/preview/notaryPublicationsPreviewStep.viewModel';

export const INotaryPublicationsPreviewStepViewModel =
  createToken<NotaryPublicationsPreviewStepViewModel>('INotaryPublicationsPreviewStepViewModel');
