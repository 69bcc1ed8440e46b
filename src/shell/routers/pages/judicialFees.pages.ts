import { notBuilt, page } from '../pageTable';
import {
  JudicialFeesDetailsScreenRoute,
  MyJudicialFeesInquiryScreenRoute,
  ObjectCostBondDetailsScreenRoute,
  ObjectCostBondScreenRoute,
  ObjectionRequestDetailsScreenRoute,
  OrderCostDetailsScreenRoute,
  RequestObjectionScreenRoute,
} from '../routes/judicialFees.routes';

export const judicialFeesPages = [
  page(MyJudicialFeesInquiryScreenRoute, notBuilt),
  page(JudicialFeesDetailsScreenRoute, notBuilt, { kind: 'cupertino' }),
  page(OrderCostDetailsScreenRoute, notBuilt),
  page(ObjectCostBondScreenRoute, notBuilt),
  page(ObjectCostBondDetailsScreenRoute, notBuilt),
  page(RequestObjectionScreenRoute, notBuilt, { kind: 'cupertino' }),
  page(ObjectionRequestDetailsScreenRoute, notBuilt),
];
