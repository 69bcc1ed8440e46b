import { page } from '../pageTable';
import { LoginScreenRoute } from '../routes';

export const securityPages = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(LoginScreenRoute, () => require('@/security').LoginScreen),
];
