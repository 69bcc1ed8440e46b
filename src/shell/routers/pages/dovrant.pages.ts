/*
 * Pairs the two dovrant routes with screens picked through `featureScreen`; both take the default
 * page options.
 */
import { featureScreen } from '../../di/registrations/featureChunks';
import { page } from '../pageTable';
import {
  DovrantBillInfoScreenRoute,
  DovrantVerificationScreenRoute,
} from '@/features/dovrant/dovrant.routes';

/**
 * Each callback names the loader for its own route.
 */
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
