/*
 * Pairs the micro-app names 'social-cases-verification' and 'social-cases' with the routes that
 * open their screens.
 */
import { MySocialCasesScreenRoute, SocialCasesVerificationScreenRoute } from './socialCases.routes';
import { microApp, microAppTable } from '@/shell/microapps/microAppRoutes';

export const SocialCasesMicroAppRoute = microAppTable(() => [
  microApp('socialCases', 'social-cases-verification', new SocialCasesVerificationScreenRoute()),
  microApp('socialCases', 'social-cases', new MySocialCasesScreenRoute()),
]);
