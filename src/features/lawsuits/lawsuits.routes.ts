/*
 * Declares the routes of the lawsuits pages and the arguments they take. Where a page has
 * arguments, they are described first, as a type plus a table of which fields must be present, and
 * the route is then built from that description. A page is opened by making a route with its
 * arguments and pushing it, as openCaseFromSessionSheet does for a case.
 */
import type { BaseException } from '@/core/network/exceptions';
import { defineArgsRoute, defineRoute } from '@/shell/routers/pageRouteInfo';
import { defineRouteArgs, optional, required, type WidgetKey } from '@/shell/routers/routeArgs';
import { keyOnlyArgs } from '@/shell/routers/keyOnlyArgs';

import type { JudgmentDeedDetails } from './shared/models/judgmentDeedDetails.model';
import type { LawsuitsDetailsModel } from './inquiry/lawsuits_details/models/lawsuitsDetails.model';
import type { LawsuitsSessionsModel } from './shared/models/lawsuitsSessions.model';
import type { LawsuitsInquiryInfo } from './inquiry/my_lawsuits/models/lawsuitsInquiry.model';

/**
 * This route and the next take no arguments, so neither has an Args object beside it.
 */
export const MySessionsScreenRoute = defineRoute('MySessionsScreenRoute');
export const MyCasesRequestsScreenRoute = defineRoute('MyCasesRequestsScreenRoute');

export const JudgmentDeedVerificationScreenRouteArgs = keyOnlyArgs(
  'JudgmentDeedVerificationScreenRouteArgs',
);
/**
 * The verification form and its details page both pass this access value, and the other routes
 * here pass none. Keep the two alike, or someone let into the form could be stopped at its result.
 */
export const JudgmentDeedVerificationScreenRoute = defineArgsRoute(
  'JudgmentDeedVerificationScreenRoute',
  JudgmentDeedVerificationScreenRouteArgs,
  { access: 'anyone' },
);

export const MyLawsuitsScreenRouteArgs = keyOnlyArgs('MyLawsuitsScreenRouteArgs');
export const MyLawsuitsScreenRoute = defineArgsRoute(
  'MyLawsuitsScreenRoute',
  MyLawsuitsScreenRouteArgs,
);

/**
 * The type is gone at run time, so the second argument says again which fields are required. A new
 * field has to be described in both.
 */
export const JudgmentDeedVerificationDetailsScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  deedDetails: JudgmentDeedDetails;
}>('JudgmentDeedVerificationDetailsScreenRouteArgs', { key: optional(), deedDetails: required });
export const JudgmentDeedVerificationDetailsScreenRoute = defineArgsRoute(
  'JudgmentDeedVerificationDetailsScreenRoute',
  JudgmentDeedVerificationDetailsScreenRouteArgs,
  { access: 'anyone' },
);

/**
 * A case can arrive in two ways: openCaseFromSessionSheet passes detailsModel alone, while an
 * opening that failed can bring the error and the case to retry.
 */
export const LawsuitsInquiryDetailsScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  /** Required but may be empty, together with the error that left it so. */
  detailsModel: LawsuitsDetailsModel | undefined;
  /**
   * Counts only when detailsModel is absent: with details present, the DI module builds the view
   * model from them and leaves the error out.
   */
  error?: BaseException;
  /** The number of the case pressed, for the title when its details could not be had. */
  caseCode?: number;
  /** The case pressed in a list, which the failure page's retry fetches again. */
  caseItem?: LawsuitsInquiryInfo;
}>('LawsuitsInquiryDetailsScreenRouteArgs', {
  key: optional(),
  detailsModel: required,
  error: optional(),
  caseCode: optional(),
  caseItem: optional(),
});
export const LawsuitsInquiryDetailsScreenRoute = defineArgsRoute(
  'LawsuitsInquiryDetailsScreenRoute',
  LawsuitsInquiryDetailsScreenRouteArgs,
);

/** A session's details show in a sheet of the session cards; nothing opens this route. */
export const SessionDetailsScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  session: LawsuitsSessionsModel;
}>('SessionDetailsScreenRouteArgs', { key: optional(), session: required });
export const SessionDetailsScreenRoute = defineArgsRoute(
  'SessionDetailsScreenRoute',
  SessionDetailsScreenRouteArgs,
);

/**
 * A sub-screen is given the case's key and a title, not the case model, so it loads its own part.
 */
interface CaseSubScreenParams {
  key?: WidgetKey;
  screenTitle: string;
  caseKey: string;
}

/** The sub-screens of one case share the shape of their arguments. */
function caseSubScreenArgs(name: string) {
  // Only the name differs between calls, so a field added here reaches the sessions, judgments,
  // attachments, requests, decisions and parties pages at once.
  return defineRouteArgs<CaseSubScreenParams>(name, {
    key: optional(),
    screenTitle: required,
    caseKey: required,
  });
}

export const SessionsScreenRouteArgs = caseSubScreenArgs('SessionsScreenRouteArgs');
export const SessionsScreenRoute = defineArgsRoute('SessionsScreenRoute', SessionsScreenRouteArgs);

export const JudgmentsScreenRouteArgs = caseSubScreenArgs('JudgmentsScreenRouteArgs');
export const JudgmentsScreenRoute = defineArgsRoute(
  'JudgmentsScreenRoute',
  JudgmentsScreenRouteArgs,
);

export const AttachmentsScreenRouteArgs = caseSubScreenArgs('AttachmentsScreenRouteArgs');
export const AttachmentsScreenRoute = defineArgsRoute(
  'AttachmentsScreenRoute',
  AttachmentsScreenRouteArgs,
);

export const RequestsScreenRouteArgs = caseSubScreenArgs('RequestsScreenRouteArgs');
export const RequestsScreenRoute = defineArgsRoute('RequestsScreenRoute', RequestsScreenRouteArgs);

export const DecisionsScreenRouteArgs = caseSubScreenArgs('DecisionsScreenRouteArgs');
export const DecisionsScreenRoute = defineArgsRoute(
  'DecisionsScreenRoute',
  DecisionsScreenRouteArgs,
);

export const PartiesScreenRouteArgs = caseSubScreenArgs('PartiesScreenRouteArgs');
export const PartiesScreenRoute = defineArgsRoute('PartiesScreenRoute', PartiesScreenRouteArgs);

/**
 * Takes a whole session where the sub-screens take a case key and a title, so caseSubScreenArgs
 * does not fit.
 */
export const SessionsSettingsScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  info: LawsuitsSessionsModel;
}>('SessionsSettingsScreenRouteArgs', { key: optional(), info: required });
export const SessionsSettingsScreenRoute = defineArgsRoute(
  'SessionsSettingsScreenRoute',
  SessionsSettingsScreenRouteArgs,
);
