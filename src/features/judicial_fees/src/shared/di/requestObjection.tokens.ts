/*
 * Gives the two objection view models their injection tokens: an interface is gone at run time, so
 * a lookup needs a value, typed here by that interface.
 */
import { createToken } from '@/core/di/token';

import type { IObjectionRequestDetailsViewModel } from '../../procedural/objection_details/objectionRequestDetails.viewModel';
import type { IRequestObjectionViewModel } from '../../procedural/request_objection/requestObjection.viewModel';

export const IRequestObjectionViewModelToken = createToken<IRequestObjectionViewModel>(
  'IRequestObjectionViewModel',
);

export const IObjectionRequestDetailsViewModelToken =
  createToken<IObjectionRequestDetailsViewModel>('IObjectionRequestDetailsViewModel');
