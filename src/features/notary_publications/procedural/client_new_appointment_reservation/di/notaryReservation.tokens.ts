/*
 * Typed key for looking up the wizard's own view model, as opposed to its steps' ones.
 */
import { createToken } from '@/core/di/token';

import type { NotaryPublicationProceduralViewModel } from '../ui/notaryPublicationProcedural.viewModel';

export const INotaryPublicationsProceduralViewModel =
  createToken<NotaryPublicationProceduralViewModel>('INotaryPublicationsProceduralViewModel');
