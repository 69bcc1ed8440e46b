// The judicial-fees feature's face: its screens (loaded when their routes are first visited), its
// registrations, and what other features read of it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { JudicialFeesDetailsScreenProps } from './src/inquiry/details/judicialFeesDetails.screen';
import type { ObjectCostBondScreenProps } from './src/inquiry/sub_screens/objectCostBond.screens';
import type { OrderCostDetailsScreenProps } from './src/inquiry/sub_screens/orderCostDetails.screen';
import type { ObjectionRequestDetailsScreenRouteProps } from './src/procedural/objection_details/objectionRequestDetails.screen';
import type { RequestObjectionScreenRouteProps } from './src/procedural/request_objection/requestObjection.screen';
import { registerJudicialFeesAssets } from './src/shared/judicialFees.assets';

export { RequestObjectionDiModule } from './src/shared/di/requestObjection.diModule';
export { IRequestObjectionViewModelToken } from './src/shared/di/requestObjection.tokens';
export type { IRequestObjectionViewModel } from './src/procedural/request_objection/requestObjection.viewModel';
export type { IObjectionRequestDetailsViewModel } from './src/procedural/objection_details/objectionRequestDetails.viewModel';
/** The dashboard's fee counter: `JudicialFeesRepo.getJudicialFeesList()` without a request. */
export { JudicialFeesRepo } from './src/shared/repos/judicialFees.repo';
export { JudicialFeesListModel, JudicialFeesModel } from './src/shared/models/judicialFees.model';
export { AttachmentsModel } from './src/shared/models/attachments.model';
export { JudicialFeesTelemetryEvents } from './src/shared/judicialFees.telemetry';

export const loadMyJudicialFeesInquiryScreen = (): ComponentType<object> =>
  require('./src/inquiry/my_judicial_fees/myJudicialFeesInquiry.screen')
    .MyJudicialFeesInquiryScreen;

export const loadJudicialFeesDetailsScreen = (): ComponentType<JudicialFeesDetailsScreenProps> =>
  require('./src/inquiry/details/judicialFeesDetails.screen').JudicialFeesDetailsScreen;

export const loadOrderCostDetailsScreen = (): ComponentType<OrderCostDetailsScreenProps> =>
  require('./src/inquiry/sub_screens/orderCostDetails.screen').OrderCostDetailsScreen;

export const loadObjectCostBondScreen = (): ComponentType<ObjectCostBondScreenProps> =>
  require('./src/inquiry/sub_screens/objectCostBond.screens').ObjectCostBondScreen;

export const loadObjectCostBondDetailsScreen = (): ComponentType<ObjectCostBondScreenProps> =>
  require('./src/inquiry/sub_screens/objectCostBond.screens').ObjectCostBondDetailsScreen;

export const loadRequestObjectionScreen = (): ComponentType<RequestObjectionScreenRouteProps> =>
  require('./src/procedural/request_objection/requestObjection.screen').RequestObjectionScreen;

export const loadObjectionRequestDetailsScreen =
  (): ComponentType<ObjectionRequestDetailsScreenRouteProps> =>
    require('./src/procedural/objection_details/objectionRequestDetails.screen')
      .ObjectionRequestDetailsScreen;

// Pictures are registered with the face, before any of the feature's screens draws.
registerJudicialFeesAssets();
