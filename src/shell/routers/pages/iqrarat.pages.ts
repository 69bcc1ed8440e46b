import { notBuilt, page } from '../pageTable';
import {
  IqrarDetailsVerificationDetailsScreenRoute,
  IqraratInquiryDetailsScreenRoute,
  IqraratVerificationScreenRoute,
  IqraratyScreenRoute,
} from '../routes/iqrarat.routes';

export const iqraratPages = [
  page(IqraratVerificationScreenRoute, notBuilt),
  page(IqrarDetailsVerificationDetailsScreenRoute, notBuilt),
  page(IqraratyScreenRoute, notBuilt),
  page(IqraratInquiryDetailsScreenRoute, notBuilt),
];
