/*
 * Binds the sign-in route to the login screen, picked from the 'sign_in' feature chunk.
 */
import { featureScreen } from '../../di/registrations/featureChunks';
import { page } from '../pageTable';
import { LoginScreenRoute } from '../shell.routes';

export const securityPages = [
  page(
    LoginScreenRoute,
    featureScreen('sign_in', (f) => f.LoginScreen),
  ),
];
