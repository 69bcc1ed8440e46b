import { notBuilt, page } from '../pageTable';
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

export const mortgagesPages = [
  page(PinCodeScreenRoute, notBuilt, { fullscreenDialog: true }),
  page(MyMortgagesScreenRoute, notBuilt),
  page(MyMortgagesDetailsScreenRoute, notBuilt),
  page(MortgagesVerificationScreenRoute, notBuilt),
  page(MortgagesVerificationDetailsScreenRoute, notBuilt),
  page(MyMortgagesRequestsScreenRoute, notBuilt),
  page(SubmittingMortgageRequestResultScreenRoute, notBuilt),
  page(MortgagesAdvancedSearchScreenRoute, notBuilt),
];
