import { page } from '../pageTable';
import { LoginScreenRoute } from '../routes/shell.routes';

export const securityPages = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(LoginScreenRoute, () => require('@/security/ui/login/login.screen').LoginScreen),
];
