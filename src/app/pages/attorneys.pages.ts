/*
 * Holds two page tables for the attorneys feature, split by the stack that registers them. The
 * first joins the top-level list and ends up in the root stack. The second is read by the nested
 * router, which looks it up under the name of IssueAttorneyScreenRoute, a page that itself sits in
 * the first table. A page moved from one table to the other therefore changes the navigator it
 * opens in.
 */
import { featureScreen } from '../registrations/featureChunks';
import { noPage, page } from '@/shell/routers/pageTable';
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
} from '@/features/attorneys/attorneys.routes';

/**
 * Transitions follow from the third argument, through pageOptionsOf. That function tests
 * fullscreenDialog before it looks at the kind, so the advanced search rises from the bottom with
 * a vertical gesture whatever its kind. The two cupertino entries use the platform's default
 * animation on iOS and slide from the left elsewhere. The agents step keeps an entry although it
 * has no screen, so its route name is still registered in the root stack.
 */
export const attorneysPages = [
  page(
    AttorneyVerificationScreenRoute,
    featureScreen('attorneys', (f) => f.loadAttorneyVerificationScreen()),
  ),
  page(
    MyAttorneysScreenRoute,
    featureScreen('attorneys', (f) => f.loadMyAttorneysScreen()),
  ),
  page(
    AttorneyVerificationDetailsScreenRoute,
    featureScreen('attorneys', (f) => f.loadAttorneyVerificationDetailsScreen()),
  ),
  page(
    MyAttorneysDetailsScreenRoute,
    featureScreen('attorneys', (f) => f.loadMyAttorneysDetailsScreen()),
  ),
  page(
    SubAttorneyScreenRoute,
    featureScreen('attorneys', (f) => f.loadSubAttorneyScreen()),
  ),
  page(
    IssueAttorneyScreenRoute,
    featureScreen('attorneys', (f) => f.loadIssueAttorneyScreen()),
    {
      kind: 'cupertino',
    },
  ),
  // The agents step is drawn by the issuing wizard itself.
  page(AddAgentStepScreenRoute, noPage),
  page(
    IssueAttorneyResultScreenRoute,
    featureScreen('attorneys', (f) => f.loadIssueAttorneyResultScreen()),
  ),
  page(
    DissolutionAttorneyResultScreenRoute,
    featureScreen('attorneys', (f) => f.loadDissolutionAttorneyResultScreen()),
    { kind: 'cupertino' },
  ),
  page(
    AttorneyRequestDetailsScreenRoute,
    featureScreen('attorneys', (f) => f.loadAttorneyRequestDetailsScreen()),
  ),
  page(
    AttorneysRequestsScreenRoute,
    featureScreen('attorneys', (f) => f.loadAttorneysRequestsScreen()),
  ),
  page(
    MyAttorneysAdvancedSearchScreenRoute,
    featureScreen('attorneys', (f) => f.loadMyAttorneysAdvancedSearchScreen()),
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
    featureScreen('attorneys', (f) => f.loadAddFirstPartScreen()),
    { kind: 'cupertino' },
  ),
  page(
    ReviewClientScreenRoute,
    featureScreen('attorneys', (f) => f.loadReviewClientScreen()),
    { kind: 'cupertino' },
  ),
];
