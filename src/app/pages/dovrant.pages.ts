/*
 * Pairs the two dovrant routes with callbacks that load their screens, for the index to spread
 * into the root stack's page list.
 */
import { featureScreen } from '../registrations/featureChunks';
import { page } from '@/shell/routers/pageTable';
import {
  DovrantBillInfoScreenRoute,
  DovrantVerificationScreenRoute,
} from '@/features/dovrant/dovrant.routes';

export const dovrantPages = [
  page(
    DovrantVerificationScreenRoute,
    featureScreen('dovrant', (f) => f.loadDovrantVerificationScreen()),
  ),
  page(
    DovrantBillInfoScreenRoute,
    featureScreen('dovrant', (f) => f.loadDovrantBillInfoScreen()),
  ),
];
