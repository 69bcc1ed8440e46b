/*
 * Lists the mortgage routes with the way to get each one's screen from the `mortgages` face. The
 * loaders run inside callbacks that `featureScreen` holds back until the chunk is here, so this
 * module can be imported at start-up without that code.
 */
import { featureScreen } from '../registrations/featureChunks';
import { page } from '@/shell/routers/pageTable';
import {
  MortgagesAdvancedSearchScreenRoute,
  MortgagesVerificationDetailsScreenRoute,
  MortgagesVerificationScreenRoute,
  MyMortgagesDetailsScreenRoute,
  MyMortgagesRequestsScreenRoute,
  MyMortgagesScreenRoute,
  PinCodeScreenRoute,
  SubmittingMortgageRequestResultScreenRoute,
} from '@/features/mortgages/mortgages.routes';

/**
 * The pin code row is the one that passes page options: `fullscreenDialog` applies to that page
 * alone, and the rows without a third argument keep the page table's defaults.
 */
export const mortgagesPages = [
  page(
    PinCodeScreenRoute,
    featureScreen('mortgages', (f) => f.loadPinCodeScreen()),
    {
      fullscreenDialog: true,
    },
  ),
  page(
    MyMortgagesScreenRoute,
    featureScreen('mortgages', (f) => f.loadMyMortgagesScreen()),
  ),
  page(
    MyMortgagesDetailsScreenRoute,
    featureScreen('mortgages', (f) => f.loadMyMortgagesDetailsScreen()),
  ),
  page(
    MortgagesVerificationScreenRoute,
    featureScreen('mortgages', (f) => f.loadMortgagesVerificationScreen()),
  ),
  page(
    MortgagesVerificationDetailsScreenRoute,
    featureScreen('mortgages', (f) => f.loadMortgagesVerificationDetailsScreen()),
  ),
  page(
    MyMortgagesRequestsScreenRoute,
    featureScreen('mortgages', (f) => f.loadMyMortgagesRequestsScreen()),
  ),
  page(
    SubmittingMortgageRequestResultScreenRoute,
    featureScreen('mortgages', (f) => f.loadSubmittingMortgageRequestResultScreen()),
  ),
  page(
    MortgagesAdvancedSearchScreenRoute,
    featureScreen('mortgages', (f) => f.loadMortgagesAdvancedSearchScreen()),
  ),
];
