/*
 * Draws the login route with the `LoginScreen` component that the `sign_in` face exports.
 */
import { featureScreen } from '../registrations/featureChunks';
import { page } from '@/shell/routers/pageTable';
import { LoginScreenRoute } from '@/shell/routers/shell.routes';

export const securityPages = [
  page(
    LoginScreenRoute,
    featureScreen('sign_in', (f) => f.LoginScreen),
  ),
];
