/*
 * Builds the judicial fees page table by pairing routes with callbacks that load their screens,
 * for the index to spread into the root stack's list.
 */
import { featureScreen } from '../registrations/featureChunks';
import { page } from '@/shell/routers/pageTable';
import {
  JudicialFeesDetailsScreenRoute,
  MyJudicialFeesInquiryScreenRoute,
  ObjectCostBondDetailsScreenRoute,
  ObjectCostBondScreenRoute,
  ObjectionRequestDetailsScreenRoute,
  OrderCostDetailsScreenRoute,
  RequestObjectionScreenRoute,
} from '@/features/judicial_fees/judicialFees.routes';

/**
 * The fees details and request objection pages are cupertino. For them pageOptionsOf returns the
 * default animation on iOS and slide_from_left on Android or the web, with gestureEnabled true in
 * both cases. The other five entries pass no options.
 */
export const judicialFeesPages = [
  page(
    MyJudicialFeesInquiryScreenRoute,
    featureScreen('judicial_fees', (f) => f.loadMyJudicialFeesInquiryScreen()),
  ),
  page(
    JudicialFeesDetailsScreenRoute,
    featureScreen('judicial_fees', (f) => f.loadJudicialFeesDetailsScreen()),
    {
      kind: 'cupertino',
    },
  ),
  page(
    OrderCostDetailsScreenRoute,
    featureScreen('judicial_fees', (f) => f.loadOrderCostDetailsScreen()),
  ),
  page(
    ObjectCostBondScreenRoute,
    featureScreen('judicial_fees', (f) => f.loadObjectCostBondScreen()),
  ),
  page(
    ObjectCostBondDetailsScreenRoute,
    featureScreen('judicial_fees', (f) => f.loadObjectCostBondDetailsScreen()),
  ),
  page(
    RequestObjectionScreenRoute,
    featureScreen('judicial_fees', (f) => f.loadRequestObjectionScreen()),
    {
      kind: 'cupertino',
    },
  ),
  page(
    ObjectionRequestDetailsScreenRoute,
    featureScreen('judicial_fees', (f) => f.loadObjectionRequestDetailsScreen()),
  ),
];
