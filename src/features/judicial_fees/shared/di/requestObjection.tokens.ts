/*
 * Declares the token under which an objection view model can be registered and looked up.
 */
import { createToken } from '@/core/di/token';

import type { IRequestObjectionViewModel } from '../../procedural/request_objection/requestObjection.viewModel';

export const IRequestObjectionViewModelToken = createToken<IRequestObjectionViewModel>(
  'IRequestObjectionViewModel',
);
