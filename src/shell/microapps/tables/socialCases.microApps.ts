/*
 * Maps two keys to social-case routes; keys match whole, so `social-cases` does not also find
 * `social-cases-verification`.
 */
import {
  MySocialCasesScreenRoute,
  SocialCasesVerificationScreenRoute,
} from '@/shell/routers/routes/socialCases.routes';
import { microApp, microAppTable } from '../microAppRoutes';

export const SocialCasesMicroAppRoute = microAppTable(() => [
  microApp('socialCases', 'social-cases-verification', new SocialCasesVerificationScreenRoute()),
  microApp('socialCases', 'social-cases', new MySocialCasesScreenRoute()),
]);
