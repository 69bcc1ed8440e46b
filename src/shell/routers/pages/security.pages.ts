import { page, notBuilt } from '../pageTable';
import { LoginScreenRoute } from '../routes';

export const securityPages = [page(LoginScreenRoute, notBuilt)];
