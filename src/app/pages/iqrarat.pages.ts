/*
 * Pairs the iqrarat routes with callbacks that load their screens from the feature, for the index
 * to spread into the root stack's list.
 */
import { featureScreen } from '../registrations/featureChunks';
import { page } from '@/shell/routers/pageTable';
import {
  IqrarDetailsVerificationDetailsScreenRoute,
  IqraratInquiryDetailsScreenRoute,
  IqraratVerificationScreenRoute,
  IqraratyScreenRoute,
} from '@/features/iqrarat/iqrarat.routes';

/**
 * No entry passes options, so these pages ask for neither the cupertino slide nor the full-screen
 * dialog.
 */
export const iqraratPages = [
  page(
    IqraratVerificationScreenRoute,
    featureScreen('iqrarat', (f) => f.loadIqraratVerificationScreen()),
  ),
  page(
    IqrarDetailsVerificationDetailsScreenRoute,
    featureScreen('iqrarat', (f) => f.loadIqrarDetailsVerificationDetailsScreen()),
  ),
  page(
    IqraratyScreenRoute,
    featureScreen('iqrarat', (f) => f.loadIqraratyScreen()),
  ),
  page(
    IqraratInquiryDetailsScreenRoute,
    featureScreen('iqrarat', (f) => f.loadIqraratInquiryDetailsScreen()),
  ),
];
