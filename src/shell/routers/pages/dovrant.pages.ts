import { page } from '../pageTable';
import { DovrantBillInfoScreenRoute, DovrantVerificationScreenRoute } from '../routes/deeds.routes';

export const dovrantPages = [
  page(DovrantVerificationScreenRoute, () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/features/dovrant').loadDovrantVerificationScreen(),
  ),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(DovrantBillInfoScreenRoute, () => require('@/features/dovrant').loadDovrantBillInfoScreen()),
];
