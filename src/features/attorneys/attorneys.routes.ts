/*
 * Declares the routes of the attorneys screens and, for those that take arguments, what has to be
 * passed to open them. Apart from the key-only one, an args definition pairs a compile-time type
 * with a runtime table that marks the same fields as required or optional, and the route is then
 * built from that definition. A field added to a type therefore needs an entry in its table as
 * well.
 */
import type { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';
import { defineArgsRoute, defineRoute } from '@/shell/routers/pageRouteInfo';
import { defineRouteArgs, optional, required, type WidgetKey } from '@/shell/routers/routeArgs';
import { keyOnlyArgs } from '@/shell/routers/keyOnlyArgs';

// The powers-of-attorney features' own types, until they land.
type AttorneyModel = unknown;
/**
 * With `unknown` a caller can pass any value, so the compiler does not check model arguments, and
 * a receiver has to narrow or cast before it reads a field.
 */
type GetAttorneysPayload = unknown;
type PartyModel = unknown;
type PartyIdentifier = unknown;
type AttorneySuccessModel = unknown;
type ClientInfoModel = unknown;
/** Where the details screen is entered from. */
type AttorneyEntryPointEnum = 'inquiry' | 'verification';

export const AttorneysRequestsScreenRoute = defineRoute('AttorneysRequestsScreenRoute');
/**
 * This route and the verification details route below both carry access: 'anyone'; the other
 * routes here leave the option out.
 */
export const AttorneyVerificationScreenRoute = defineRoute('AttorneyVerificationScreenRoute', {
  access: 'anyone',
});
export const MyAttorneysScreenRoute = defineRoute('MyAttorneysScreenRoute');

export const AttorneyRequestDetailsScreenRouteArgs = defineRouteArgs<{ requestCode: number }>(
  'AttorneyRequestDetailsScreenRouteArgs',
  { requestCode: required },
);
/**
 * The args constant is read while the module loads, so it has to be declared above its route. The
 * pairs below keep the same order.
 */
export const AttorneyRequestDetailsScreenRoute = defineArgsRoute(
  'AttorneyRequestDetailsScreenRoute',
  AttorneyRequestDetailsScreenRouteArgs,
);

export const AttorneyVerificationDetailsScreenRouteArgs = defineRouteArgs<{
  rovoviModel?: AttorneyModel;
}>('AttorneyVerificationDetailsScreenRouteArgs', { rovoviModel: optional() });
export const AttorneyVerificationDetailsScreenRoute = defineArgsRoute(
  'AttorneyVerificationDetailsScreenRoute',
  AttorneyVerificationDetailsScreenRouteArgs,
  { access: 'anyone' },
);

export const DissolutionAttorneyResultScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  rovoviModel: AttorneyModel;
  /**
   * Takes a list, so a single party still has to be wrapped in an array.
   */
  partyId: readonly PartyIdentifier[];
}>('DissolutionAttorneyResultScreenRouteArgs', {
  key: optional(),
  rovoviModel: required,
  partyId: required,
});
export const DissolutionAttorneyResultScreenRoute = defineArgsRoute(
  'DissolutionAttorneyResultScreenRoute',
  DissolutionAttorneyResultScreenRouteArgs,
);

export const MyAttorneysAdvancedSearchScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  /**
   * A function travels in the arguments, so the opener has to be code that holds the callback; a
   * textual path alone cannot supply it.
   */
  onSearch: (payload: GetAttorneysPayload) => void;
  payload: GetAttorneysPayload;
}>('MyAttorneysAdvancedSearchScreenRouteArgs', {
  key: optional(),
  onSearch: required,
  payload: required,
});
export const MyAttorneysAdvancedSearchScreenRoute = defineArgsRoute(
  'MyAttorneysAdvancedSearchScreenRoute',
  MyAttorneysAdvancedSearchScreenRouteArgs,
);

/**
 * The second type parameter names the field that has a default: entryPoint is declared with
 * 'inquiry', while attorneyModel is optional with no default. The two lists, type parameter and
 * table, have to agree.
 */
export const MyAttorneysDetailsScreenRouteArgs = defineRouteArgs<
  {
    attorneyNumber: number;
    entryPoint?: AttorneyEntryPointEnum;
    attorneyModel?: AttorneyModel;
    /**
     * Required rather than defaulted, so an opener has to decide explicitly whether dissolution is
     * offered.
     */
    isDissolutionAttorneyAllowed: boolean;
  },
  'entryPoint'
>('MyAttorneysDetailsScreenRouteArgs', {
  attorneyNumber: required,
  entryPoint: optional('inquiry'),
  attorneyModel: optional(),
  isDissolutionAttorneyAllowed: required,
});
export const MyAttorneysDetailsScreenRoute = defineArgsRoute(
  'MyAttorneysDetailsScreenRoute',
  MyAttorneysDetailsScreenRouteArgs,
);

export const SubAttorneyScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  /**
   * The party and the attorney it belongs to are both required; only the key may be left out.
   */
  partyModel: PartyModel;
  rovoviModel: AttorneyModel;
}>('SubAttorneyScreenRouteArgs', { key: optional(), partyModel: required, rovoviModel: required });
export const SubAttorneyScreenRoute = defineArgsRoute(
  'SubAttorneyScreenRoute',
  SubAttorneyScreenRouteArgs,
);

/**
 * There is nothing to pass but a key, which is why the micro-app table can construct this route
 * with no arguments.
 */
export const IssueAttorneyScreenRouteArgs = keyOnlyArgs('IssueAttorneyScreenRouteArgs');
export const IssueAttorneyScreenRoute = defineArgsRoute(
  'IssueAttorneyScreenRoute',
  IssueAttorneyScreenRouteArgs,
);

/** The agents step is drawn by the wizard itself; nothing opens this route. */
export const AddAgentStepScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  changeBtnStatus: (attributes: ActionsBtnAttributes) => void;
}>('AddAgentStepScreenRouteArgs', { key: optional(), changeBtnStatus: required });
export const AddAgentStepScreenRoute = defineArgsRoute(
  'AddAgentStepScreenRoute',
  AddAgentStepScreenRouteArgs,
);

export const IssueAttorneyResultScreenRouteArgs = defineRouteArgs<{ data: AttorneySuccessModel }>(
  'IssueAttorneyResultScreenRouteArgs',
  { data: required },
);
export const IssueAttorneyResultScreenRoute = defineArgsRoute(
  'IssueAttorneyResultScreenRoute',
  IssueAttorneyResultScreenRouteArgs,
);

// The two pages of the issuing wizard's nested router: relative paths under its page.
export const AddFirstPartScreenRouteArgs = defineRouteArgs<{
  /**
   * Both callbacks come from the page's opener: onSuccess hands back one client, and
   * changeBtnStatus lets the page drive buttons that it does not own.
   */
  onSuccess: (client: ClientInfoModel) => void;
  changeBtnStatus: (attributes: ActionsBtnAttributes) => void;
  canOnBehalf: boolean;
}>('AddFirstPartScreenRouteArgs', {
  onSuccess: required,
  changeBtnStatus: required,
  canOnBehalf: required,
});
/**
 * The path has no leading slash, which keeps it relative to the wizard's page; the review page
 * below follows the same form.
 */
export const AddFirstPartScreenRoute = defineArgsRoute(
  'AddFirstPartScreenRoute',
  AddFirstPartScreenRouteArgs,
  { path: 'add-first-part-screen' },
);

export const ReviewClientScreenRouteArgs = defineRouteArgs<{
  /**
   * The list is read-only to the page, so a change goes back through onSuccess or onRemove with
   * the client concerned.
   */
  clients: readonly ClientInfoModel[];
  onSuccess: (client: ClientInfoModel) => void;
  onRemove: (client: ClientInfoModel) => void;
}>('ReviewClientScreenRouteArgs', { clients: required, onSuccess: required, onRemove: required });
export const ReviewClientScreenRoute = defineArgsRoute(
  'ReviewClientScreenRoute',
  ReviewClientScreenRouteArgs,
  { path: 'review-client-screen' },
);
