import { noPage, notBuilt, page } from '../pageTable';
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
} from '../routes';

export const attorneysPages = [
  page(AttorneyVerificationScreenRoute, notBuilt),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(MyAttorneysScreenRoute, () => require('@/features/attorneys').loadMyAttorneysScreen()),
  page(AttorneyVerificationDetailsScreenRoute, notBuilt),
  page(MyAttorneysDetailsScreenRoute, () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/features/attorneys').loadMyAttorneysDetailsScreen(),
  ),
  page(SubAttorneyScreenRoute, notBuilt),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(IssueAttorneyScreenRoute, () => require('@/features/attorneys').loadIssueAttorneyScreen(), {
    kind: 'cupertino',
  }),
  // The agents step is drawn by the issuing wizard itself.
  page(AddAgentStepScreenRoute, noPage),
  page(IssueAttorneyResultScreenRoute, notBuilt),
  page(DissolutionAttorneyResultScreenRoute, notBuilt, { kind: 'cupertino' }),
  page(AttorneyRequestDetailsScreenRoute, notBuilt),
  page(AttorneysRequestsScreenRoute, notBuilt),
  page(MyAttorneysAdvancedSearchScreenRoute, notBuilt, { fullscreenDialog: true }),
];

/** The pages of the issuing wizard's nested router. */
export const issueAttorneyChildPages = [
  page(AddFirstPartScreenRoute, notBuilt, { kind: 'cupertino' }),
  page(ReviewClientScreenRoute, notBuilt, { kind: 'cupertino' }),
];
