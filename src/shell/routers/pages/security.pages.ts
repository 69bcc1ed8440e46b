import { lazyScreen, page } from '../pageTable';
import { LoginScreenRoute } from '../routes/shell.routes';

export const securityPages = [
  page(
    LoginScreenRoute,
    lazyScreen(async () => (await import('@/security/ui/login/login.screen')).LoginScreen),
  ),
];
