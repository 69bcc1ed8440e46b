/*
 * Ties four micro-app ids under 'Execution' to the screen routes they open, none of which needs
 * arguments; the ids mix hyphens and underscores, so copy them exactly when matching one.
 */
import {
  ExecutionProvidersGuideHomeScreenRoute,
  ExecutionVerificationScreenRoute,
  MyExecutionsScreenRoute,
  MyFinancialReportsScreenRoute,
} from './execution.routes';
import { microApp, microAppTable } from '@/shell/microapps/microAppRoutes';

export const ExecutionMicroAppRoute = microAppTable(() => [
  microApp('Execution', 'execution-inquiry', new MyExecutionsScreenRoute()),
  microApp('Execution', 'financial_reports_inquiry', new MyFinancialReportsScreenRoute()),
  microApp(
    'Execution',
    'execution_service_provider_guide',
    new ExecutionProvidersGuideHomeScreenRoute(),
  ),
  microApp('Execution', 'execution_verification', new ExecutionVerificationScreenRoute()),
]);
