import { createToken } from '@/core/di/token';
import type { IAuthLoginViewModel } from './authLogin.viewModel';

/**
 * Registered as a factory: every sign-in surface gets a view model of its own. Apart from the
 * view model so that registering it does not load the sign-in and its form kit.
 */
export const IAuthLoginViewModelToken = createToken<IAuthLoginViewModel>('IAuthLoginViewModel');
