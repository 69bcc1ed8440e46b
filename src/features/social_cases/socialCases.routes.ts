/*
 * Declares the feature's routes, each built from a route name and an arguments definition. Three
 * of them carry nothing but a widget key; the inquiry details route also takes the item it shows.
 * The two verification routes are open to anyone, while the others state no access and take the
 * default.
 */
import { defineArgsRoute } from '@/shell/routers/pageRouteInfo';
import { defineRouteArgs, optional, required, type WidgetKey } from '@/shell/routers/routeArgs';
import { keyOnlyArgs } from '@/shell/routers/keyOnlyArgs';

import type { SocialCaseItemModel } from './shared/models/socialCase.model';

export const MySocialCasesScreenRouteArgs = keyOnlyArgs('MySocialCasesScreenRouteArgs');
export const MySocialCasesScreenRoute = defineArgsRoute(
  'MySocialCasesScreenRoute',
  MySocialCasesScreenRouteArgs,
);

export const SocialCasesDocumentInfoScreenRouteArgs = keyOnlyArgs(
  'SocialCasesDocumentInfoScreenRouteArgs',
);
/**
 * The verified document is not an argument here: the screen reads it from its view model's state.
 */
export const SocialCasesDocumentInfoScreenRoute = defineArgsRoute(
  'SocialCasesDocumentInfoScreenRoute',
  SocialCasesDocumentInfoScreenRouteArgs,
  { access: 'anyone' },
);

export const SocialCasesVerificationScreenRouteArgs = keyOnlyArgs(
  'SocialCasesVerificationScreenRouteArgs',
);
export const SocialCasesVerificationScreenRoute = defineArgsRoute(
  'SocialCasesVerificationScreenRoute',
  SocialCasesVerificationScreenRouteArgs,
  { access: 'anyone' },
);

/**
 * The whole item is required, so a caller must already hold the loaded case before it opens the
 * details.
 */
export const SocialCaseInquiryDetailsRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  socialCase: SocialCaseItemModel;
}>('SocialCaseInquiryDetailsRouteArgs', { key: optional(), socialCase: required });
export const SocialCaseInquiryDetailsRoute = defineArgsRoute(
  'SocialCaseInquiryDetailsRoute',
  SocialCaseInquiryDetailsRouteArgs,
);
