/*
 * Pairs the attorney routes with their screens in two tables: one for the feature's own pages and
 * one for the router nested in the issuing wizard. Every `require` sits inside an arrow, so
 * importing the tables runs none of them. `pageView` calls the arrow when the page's body is first
 * drawn and keeps the component it returns for later visits. A page drawn hidden ahead of its
 * visit counts as drawn, so preloading loads the screen too.
 */
import { noPage, page } from '../pageTable';
import {
  AddAgentStepScreenRoute,
  AddFirstPartScreenRoute,
  AttorneyRequestDetailsScreenRoute,
  AttorneysRequestsScreenRoute,
  AttorneyVerificationDetailsScreenRoute,
  AttorneyVerificationScreenRoute,
  DissolutionAttorneyResultScreenRoute,
  IssueAttorneyResultScreenRoute,
  IssueAttorneyScreenRoute,
  MyAttorneysAdvancedSearchScreenRoute,
  MyAttorneysDetailsScreenRoute,
  MyAttorneysScreenRoute,
  ReviewClientScreenRoute,
  SubAttorneyScreenRoute,
} from '../routes/attorneys.routes';

/**
 * Options left out fall back to the defaults in `page`: the issuing entry becomes kind `cupertino`
 * with `fullscreenDialog` false, while the advanced search becomes kind `adaptive` with
 * `fullscreenDialog` true. The flag is also passed to the screen's subtree in its `PageData`. Each
 * entry must stay one lasting object, because `pageComponentOf` keys its components by entry
 * identity; building the entry anew would give a new component and load its screen through a new
 * cache.
 */
export const attorneysPages = [
  page(AttorneyVerificationScreenRoute, () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/features/attorneys').loadAttorneyVerificationScreen(),
  ),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(MyAttorneysScreenRoute, () => require('@/features/attorneys').loadMyAttorneysScreen()),
  page(AttorneyVerificationDetailsScreenRoute, () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/features/attorneys').loadAttorneyVerificationDetailsScreen(),
  ),
  page(MyAttorneysDetailsScreenRoute, () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/features/attorneys').loadMyAttorneysDetailsScreen(),
  ),
  page(SubAttorneyScreenRoute, () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/features/attorneys').loadSubAttorneyScreen(),
  ),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(IssueAttorneyScreenRoute, () => require('@/features/attorneys').loadIssueAttorneyScreen(), {
    kind: 'cupertino',
  }),
  // The agents step is drawn by the issuing wizard itself.
  page(AddAgentStepScreenRoute, noPage),
  page(
    IssueAttorneyResultScreenRoute,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@/features/attorneys').loadIssueAttorneyResultScreen(),
    { kind: 'cupertino' },
  ),
  page(
    DissolutionAttorneyResultScreenRoute,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@/features/attorneys').loadDissolutionAttorneyResultScreen(),
    { kind: 'cupertino' },
  ),
  page(AttorneyRequestDetailsScreenRoute, () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/features/attorneys').loadAttorneyRequestDetailsScreen(),
  ),
  page(AttorneysRequestsScreenRoute, () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/features/attorneys').loadAttorneysRequestsScreen(),
  ),
  page(
    MyAttorneysAdvancedSearchScreenRoute,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@/features/attorneys').loadMyAttorneysAdvancedSearchScreen(),
    { fullscreenDialog: true },
  ),
];

/**
 * The pages of the issuing wizard's nested router. The wizard's clients step draws the same
 * two screens in place, from the same arguments.
 */
export const issueAttorneyChildPages = [
  page(
    AddFirstPartScreenRoute,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@/features/attorneys').loadAddFirstPartScreen(),
    { kind: 'cupertino' },
  ),
  page(
    ReviewClientScreenRoute,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@/features/attorneys').loadReviewClientScreen(),
    { kind: 'cupertino' },
  ),
];
