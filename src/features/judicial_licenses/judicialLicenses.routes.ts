/*
 * Declares the routes of the license screens and the arguments they carry. Pages without arguments
 * use defineRoute; the others pair an args definition with defineArgsRoute, so the args constant
 * must stand before its route. The guide, verification and license info routes are marked as open
 * to anyone, while the lawyer's own pages leave access to the default. The models are imported as
 * types only, so loading the routes does not load the model modules.
 */
import { defineArgsRoute, defineRoute } from '@/shell/routers/pageRouteInfo';
import { defineRouteArgs, optional, required, type WidgetKey } from '@/shell/routers/routeArgs';
import { keyOnlyArgs } from '@/shell/routers/keyOnlyArgs';

import type { LawyerGuideModel, MarriageOfficialGuideModel } from './guide/guides.model';
import type { LicenseBaseModel } from './shared/models/license.model';
import type { Request } from './shared/models/request.model';
import type { TraineeLicenseModel } from './shared/models/trainee.model';

export const LawyersGuideHomeScreenRoute = defineRoute('LawyersGuideHomeScreenRoute', {
  access: 'anyone',
});
export const MarriageOfficialsGuideGuideScreenRoute = defineRoute(
  'MarriageOfficialsGuideGuideScreenRoute',
  { access: 'anyone' },
);
/**
 * No access option here: the list belongs to the signed-in lawyer, whose ID is part of the request
 * path.
 */
export const MyJudicialLicenseTraineesScreenRoute = defineRoute(
  'MyJudicialLicenseTraineesScreenRoute',
);
export const RequestInquiryScreenRoute = defineRoute('RequestInquiryScreenRoute');

/**
 * Carries nothing but an optional widget key; the form's shared values come from the verification
 * state instead.
 */
export const JudicialLicenseVerificationScreenRouteArgs = keyOnlyArgs(
  'JudicialLicenseVerificationScreenRouteArgs',
);
export const JudicialLicenseVerificationScreenRoute = defineArgsRoute(
  'JudicialLicenseVerificationScreenRoute',
  JudicialLicenseVerificationScreenRouteArgs,
  { access: 'anyone' },
);

export const LicenseInfoScreenRouteArgs = keyOnlyArgs('LicenseInfoScreenRouteArgs');
export const LicenseInfoScreenRoute = defineArgsRoute(
  'LicenseInfoScreenRoute',
  LicenseInfoScreenRouteArgs,
  { access: 'anyone' },
);

export const MyJudicialLicensesScreenRouteArgs = keyOnlyArgs('MyJudicialLicensesScreenRouteArgs');
export const MyJudicialLicensesScreenRoute = defineArgsRoute(
  'MyJudicialLicensesScreenRoute',
  MyJudicialLicensesScreenRouteArgs,
);

/**
 * The whole model travels in the args because the details page fetches nothing. The type and the
 * `required` entry describe the same field and must change together.
 */
export const JudicialLicenseTraineeDetailsScreenRouteArgs = defineRouteArgs<{
  info: TraineeLicenseModel;
}>('JudicialLicenseTraineeDetailsScreenRouteArgs', { info: required });
export const JudicialLicenseTraineeDetailsScreenRoute = defineArgsRoute(
  'JudicialLicenseTraineeDetailsScreenRoute',
  JudicialLicenseTraineeDetailsScreenRouteArgs,
);

/**
 * Both guides' details routes are open to anyone, like the home pages of the guides.
 */
export const LawyersGuideDetailsScreenRouteArgs = defineRouteArgs<{ lawyer: LawyerGuideModel }>(
  'LawyersGuideDetailsScreenRouteArgs',
  { lawyer: required },
);
export const LawyersGuideDetailsScreenRoute = defineArgsRoute(
  'LawyersGuideDetailsScreenRoute',
  LawyersGuideDetailsScreenRouteArgs,
  { access: 'anyone' },
);

/**
 * `key?` in the type pairs with optional() below, and the plain field with `required`.
 */
export const MarriageOfficialsGuideDetailsScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  marriageOfficial: MarriageOfficialGuideModel;
}>('MarriageOfficialsGuideDetailsScreenRouteArgs', {
  key: optional(),
  marriageOfficial: required,
});
export const MarriageOfficialsGuideDetailsScreenRoute = defineArgsRoute(
  'MarriageOfficialsGuideDetailsScreenRoute',
  MarriageOfficialsGuideDetailsScreenRouteArgs,
  { access: 'anyone' },
);

/**
 * `license` is a LicenseBaseModel here, while the two request routes below use the same argument
 * name for a Request.
 */
export const MyJudicialLicensesDetailsScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  license: LicenseBaseModel;
}>('MyJudicialLicensesDetailsScreenRouteArgs', { key: optional(), license: required });
export const MyJudicialLicensesDetailsScreenRoute = defineArgsRoute(
  'MyJudicialLicensesDetailsScreenRoute',
  MyJudicialLicensesDetailsScreenRouteArgs,
);

/**
 * Request is the feature's own model. The import hides the platform's global fetch type of that
 * name, to which the annotation could otherwise resolve.
 */
export const RequestDetailsScreenRouteArgs = defineRouteArgs<{ key?: WidgetKey; license: Request }>(
  'RequestDetailsScreenRouteArgs',
  { key: optional(), license: required },
);
export const RequestDetailsScreenRoute = defineArgsRoute(
  'RequestDetailsScreenRoute',
  RequestDetailsScreenRouteArgs,
);

/**
 * Same shape as the details args, but a definition of its own, so either page can gain an argument
 * without touching the other.
 */
export const RequestPreviewScreenRouteArgs = defineRouteArgs<{ key?: WidgetKey; license: Request }>(
  'RequestPreviewScreenRouteArgs',
  { key: optional(), license: required },
);
export const RequestPreviewScreenRoute = defineArgsRoute(
  'RequestPreviewScreenRoute',
  RequestPreviewScreenRouteArgs,
);
