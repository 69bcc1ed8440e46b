import { page } from '../pageTable';
import {
  MortgagesAdvancedSearchScreenRoute,
  MortgagesVerificationDetailsScreenRoute,
  MortgagesVerificationScreenRoute,
  MyMortgagesDetailsScreenRoute,
  MyMortgagesRequestsScreenRoute,
  MyMortgagesScreenRoute,
  PinCodeScreenRoute,
  SubmittingMortgageRequestResultScreenRoute,
} from '../routes/mortgages.routes';

/* eslint-disable @typescript-eslint/no-require-imports */
export const mortgagesPages = [
  page(PinCodeScreenRoute, () => require('@/features/mortgages').loadPinCodeScreen(), {
    fullscreenDialog: true,
  }),
  page(MyMortgagesScreenRoute, () => require('@/features/mortgages').loadMyMortgagesScreen()),
  page(MyMortgagesDetailsScreenRoute, () => require('@/features/mortgages').loadMyMortgagesDetailsScreen()),
  page(MortgagesVerificationScreenRoute, () => require('@/features/mortgages').loadMortgagesVerificationScreen()),
  page(MortgagesVerificationDetailsScreenRoute, () =>
    require('@/features/mortgages').loadMortgagesVerificationDetailsScreen(),
  ),
  page(MyMortgagesRequestsScreenRoute, () => require('@/features/mortgages').loadMyMortgagesRequestsScreen()),
  page(SubmittingMortgageRequestResultScreenRoute, () =>
    require('@/features/mortgages').loadSubmittingMortgageRequestResultScreen(),
  ),
  page(MortgagesAdvancedSearchScreenRoute, () =>
    require('@/features/mortgages').loadMortgagesAdvancedSearchScreen(),
  ),
];
