/* eslint-disable @typescript-eslint/no-require-imports -- screens load on their routes' first visit */
import { page } from '../pageTable';
import {
  IqrarDetailsVerificationDetailsScreenRoute,
  IqraratInquiryDetailsScreenRoute,
  IqraratVerificationScreenRoute,
  IqraratyScreenRoute,
} from '../routes/iqrarat.routes';

/**
 * Keep each `require` inside its arrow: moved to the top of the module, it would load the whole
 * feature as soon as this table is imported. All four entries use the default options, so they
 * enter as `adaptive` pages.
 */
export const iqraratPages = [
  page(IqraratVerificationScreenRoute, () =>
    require('@/features/iqrarat').loadIqraratVerificationScreen(),
  ),
  page(IqrarDetailsVerificationDetailsScreenRoute, () =>
    require('@/features/iqrarat').loadIqrarDetailsVerificationDetailsScreen(),
  ),
  page(IqraratyScreenRoute, () => require('@/features/iqrarat').loadIqraratyScreen()),
  page(IqraratInquiryDetailsScreenRoute, () =>
    require('@/features/iqrarat').loadIqraratInquiryDetailsScreen(),
  ),
];
