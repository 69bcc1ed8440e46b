/*
 * Builds the page table of the judicial fees feature, with every loader going through the `fees`
 * helper. The helper's return type comes from a type-only `import`, which is erased at run time,
 * so a loader name the feature lacks fails type checking without the feature being loaded.
 */
import { page } from '../pageTable';
import {
  JudicialFeesDetailsScreenRoute,
  MyJudicialFeesInquiryScreenRoute,
  ObjectCostBondDetailsScreenRoute,
  ObjectCostBondScreenRoute,
  ObjectionRequestDetailsScreenRoute,
  OrderCostDetailsScreenRoute,
  RequestObjectionScreenRoute,
} from '../routes/judicialFees.routes';

/** The feature loads with its first screen, not at start-up. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fees = (): typeof import('@/features/judicial_fees') => require('@/features/judicial_fees');

/**
 * Call `fees()` inside the arrows only; calling it once up here would load the feature with the
 * table.
 */
export const judicialFeesPages = [
  page(MyJudicialFeesInquiryScreenRoute, () => fees().loadMyJudicialFeesInquiryScreen()),
  page(JudicialFeesDetailsScreenRoute, () => fees().loadJudicialFeesDetailsScreen(), {
    kind: 'cupertino',
  }),
  page(OrderCostDetailsScreenRoute, () => fees().loadOrderCostDetailsScreen()),
  page(ObjectCostBondScreenRoute, () => fees().loadObjectCostBondScreen()),
  page(ObjectCostBondDetailsScreenRoute, () => fees().loadObjectCostBondDetailsScreen()),
  page(RequestObjectionScreenRoute, () => fees().loadRequestObjectionScreen(), {
    kind: 'cupertino',
  }),
  page(ObjectionRequestDetailsScreenRoute, () => fees().loadObjectionRequestDetailsScreen()),
];
