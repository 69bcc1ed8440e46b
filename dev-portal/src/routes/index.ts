import type { FastifyInstance } from 'fastify';
import type { PortalContext } from '../context.ts';
import { telemetryRoutes } from './telemetry.ts';
import { configRoutes } from './config.ts';
import { networkRoutes } from './network.ts';
import { landingRoutes } from './landing.ts';
import { attorneysRoutes } from './attorneys.ts';
import { attorneyRequestsRoutes } from './attorneyRequests.ts';
import { attorneysIssuingRoutes } from './attorneysIssuing.ts';
import { attorneysClausesRoutes } from './attorneysClauses.ts';
import { executionRoutes } from './execution.ts';
import { otpRoutes } from './otp.ts';
import { ssoRoutes } from './sso.ts';
import { signInRedirectRoutes } from './signInRedirect.ts';
import { lawsuitsRoutes } from './lawsuits.ts';
import { dynamicFormRoutes } from './dynamicForm.ts';
import { deedsRoutes } from './deeds.ts';
import { iqraratRoutes } from './iqrarat.ts';
import { dashboardRoutes } from './dashboard.ts';
import { dashboardAccountRoutes } from './dashboardAccount.ts';
import { judicialLicensesRoutes } from './judicialLicenses.ts';
import { socialCasesRoutes } from './socialCases.ts';
import { judicialFeesRoutes } from './judicialFees.ts';
import { mortgagesRoutes } from './mortgages.ts';
import { judicialCommunicationRoutes } from './judicialCommunication.ts';
import { appointmentsRoutes } from './appointments.ts';
import { notaryPublicationsRoutes } from './notaryPublications.ts';
import { judicialLicensesVerificationRoutes } from './judicialLicensesVerification.ts';
import { judicialLicensesGuidesRoutes } from './judicialLicensesGuides.ts';
import { geocoderRoutes } from './geocoder.ts';

/** A group of endpoints; each area of the portal adds its own module to the list below. */
export type RouteModule = (app: FastifyInstance, ctx: PortalContext) => void | Promise<void>;

export const routeModules: RouteModule[] = [telemetryRoutes, configRoutes, networkRoutes, ssoRoutes, otpRoutes, landingRoutes, signInRedirectRoutes, attorneysRoutes, attorneyRequestsRoutes, lawsuitsRoutes, attorneysIssuingRoutes, executionRoutes, dynamicFormRoutes, deedsRoutes, attorneysClausesRoutes, dashboardRoutes, dashboardAccountRoutes, judicialLicensesRoutes, socialCasesRoutes, judicialFeesRoutes, mortgagesRoutes, iqraratRoutes, judicialCommunicationRoutes, appointmentsRoutes, notaryPublicationsRoutes, judicialLicensesVerificationRoutes, judicialLicensesGuidesRoutes, geocoderRoutes];
