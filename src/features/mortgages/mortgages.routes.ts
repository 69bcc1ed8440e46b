/*
 * Declares the feature's routes and the arguments each one carries. A route without arguments is
 * defined by name alone; the others first define an argument class, whose type and required or
 * optional markers must agree, and then bind it to the route. Screens navigate by creating one of
 * these routes.
 */
import { defineArgsRoute, defineRoute } from '@/shell/routers/pageRouteInfo';
import { defineRouteArgs, optional, required, type WidgetKey } from '@/shell/routers/routeArgs';

import type { SavedDocument as DocumentFile } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import type {
  MortgagesAdvancedSearchModel,
  MortgagesAdvancedSearchOptionsModel,
} from './inquiry/lists/mortgagesAdvancedSearch.model';
import type { MortgagesInfo } from './shared/models/mortgages.model';
import type { MortgagesStatus as MortgagesStatusEnum } from './shared/mortgagesStatus.enum';

export const MyMortgagesScreenRoute = defineRoute('MyMortgagesScreenRoute');
export const MyMortgagesRequestsScreenRoute = defineRoute('MyMortgagesRequestsScreenRoute');
/**
 * Open to anyone, and so is the details route further down; both must keep this setting for the
 * verification steps to work without sign-in.
 */
export const MortgagesVerificationScreenRoute = defineRoute('MortgagesVerificationScreenRoute', {
  access: 'anyone',
});

export const MortgagesAdvancedSearchScreenRouteArgs = defineRouteArgs<{
  onSubmit: (filter: MortgagesAdvancedSearchModel) => void;
  /**
   * The key must be passed even when there is no earlier filter, in which case its value is
   * undefined.
   */
  initData: MortgagesAdvancedSearchModel | undefined;
  status: MortgagesStatusEnum;
  options: MortgagesAdvancedSearchOptionsModel;
}>('MortgagesAdvancedSearchScreenRouteArgs', {
  onSubmit: required,
  initData: required,
  status: required,
  options: required,
});
export const MortgagesAdvancedSearchScreenRoute = defineArgsRoute(
  'MortgagesAdvancedSearchScreenRoute',
  MortgagesAdvancedSearchScreenRouteArgs,
);

export const MortgagesVerificationDetailsScreenRouteArgs = defineRouteArgs<{
  document: DocumentFile;
  documentIssueDate: string;
  documentId: string;
  verifierId: string;
}>('MortgagesVerificationDetailsScreenRouteArgs', {
  document: required,
  documentIssueDate: required,
  documentId: required,
  verifierId: required,
});
export const MortgagesVerificationDetailsScreenRoute = defineArgsRoute(
  'MortgagesVerificationDetailsScreenRoute',
  MortgagesVerificationDetailsScreenRouteArgs,
  { access: 'anyone' },
);

export const MyMortgagesDetailsScreenRouteArgs = defineRouteArgs<{
  info: MortgagesInfo;
  /**
   * May be left out, so the receiving screen has to cope without a callback.
   */
  refreshMortgagesList?: () => void;
}>('MyMortgagesDetailsScreenRouteArgs', { info: required, refreshMortgagesList: optional() });
export const MyMortgagesDetailsScreenRoute = defineArgsRoute(
  'MyMortgagesDetailsScreenRoute',
  MyMortgagesDetailsScreenRouteArgs,
);

/**
 * Applied when a caller gives no length, so a PIN screen opened without one expects 4 digits.
 */
export const PIN_CODE_DEFAULT_LENGTH = 4;

/**
 * Naming length as the second type argument marks it as the argument with a default. The other
 * optional ones, additionalData and appBarTitle, have none and may be undefined.
 */
export const PinCodeScreenRouteArgs = defineRouteArgs<
  {
    /** The countdown, in milliseconds. */
    duration: number;
    phoneNumber: string;
    additionalData?: unknown;
    appBarTitle?: string;
    length?: number;
  },
  'length'
>('PinCodeScreenRouteArgs', {
  duration: required,
  phoneNumber: required,
  additionalData: optional(),
  appBarTitle: optional(),
  length: optional(PIN_CODE_DEFAULT_LENGTH),
});
export const PinCodeScreenRoute = defineArgsRoute('PinCodeScreenRoute', PinCodeScreenRouteArgs);

/**
 * Only the message is required; the key may be left out.
 */
export const SubmittingMortgageRequestResultScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  message: string;
}>('SubmittingMortgageRequestResultScreenRouteArgs', { key: optional(), message: required });
export const SubmittingMortgageRequestResultScreenRoute = defineArgsRoute(
  'SubmittingMortgageRequestResultScreenRoute',
  SubmittingMortgageRequestResultScreenRouteArgs,
);
