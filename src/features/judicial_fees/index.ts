// The judicial-fees feature's face: its screens (loaded when their routes are first visited), its
// registrations, and what other features read of it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { JudicialFeesDetailsScreenProps } from './inquiry/details/judicialFeesDetails.screen';
import type { ObjectCostBondScreenProps } from './inquiry/sub_screens/objectCostBond.screens';
import type { OrderCostDetailsScreenProps } from './inquiry/sub_screens/orderCostDetails.screen';
import type { ObjectionRequestDetailsScreenRouteProps } from './procedural/objection_details/objectionRequestDetails.screen';
import type { RequestObjectionScreenRouteProps } from './procedural/request_objection/requestObjection.screen';
import { registerJudicialFeesAssets } from './shared/judicialFees.assets';

export { RequestObjectionDiModule } from './shared/di/requestObjection.diModule';
export { JudicialFeesDiModule } from './shared/di/judicialFees.diModule';
export { IMyJudicialFeesScreenDataToken } from './shared/di/judicialFees.tokens';
export type { IRequestObjectionViewModel } from './procedural/request_objection/requestObjection.viewModel';
export type { IObjectionRequestDetailsViewModel } from './procedural/objection_details/objectionRequestDetails.viewModel';
/** The dashboard's fee counter: `JudicialFeesRepo.getJudicialFeesList()` without a request. */
export { JudicialFeesRepo } from './shared/repos/judicialFees.repo';
export { JudicialFeesListModel, JudicialFeesModel } from './shared/models/judicialFees.model';
export { AttachmentsModel } from './shared/models/attachments.model';
export { JudicialFeesTelemetryEvents } from './shared/judicialFees.telemetry';

/**
 * The `require` sits inside the function, so the screen's module is evaluated on the first call
 * and not when this index is imported; a plain import at the top would load it at once. Later
 * calls get the module from the cache and so return the same component, which React needs to keep
 * a mounted screen mounted.
 */
export const loadMyJudicialFeesInquiryScreen = (): ComponentType<object> =>
  require('./inquiry/my_judicial_fees/myJudicialFeesInquiry.screen').MyJudicialFeesInquiryScreen;

/**
 * The props type comes in through `import type`, which is erased at build time, so naming it here
 * doesn't load the screen. The `require` result isn't checked against the declared type: if the
 * export is renamed, this yields undefined at run time without a type error.
 */
export const loadJudicialFeesDetailsScreen = (): ComponentType<JudicialFeesDetailsScreenProps> =>
  require('./inquiry/details/judicialFeesDetails.screen').JudicialFeesDetailsScreen;

export const loadOrderCostDetailsScreen = (): ComponentType<OrderCostDetailsScreenProps> =>
  require('./inquiry/sub_screens/orderCostDetails.screen').OrderCostDetailsScreen;

/**
 * This loader and the next take different exports of one module, so calling either evaluates the
 * code of both screens. They share one props type.
 */
export const loadObjectCostBondScreen = (): ComponentType<ObjectCostBondScreenProps> =>
  require('./inquiry/sub_screens/objectCostBond.screens').ObjectCostBondScreen;

export const loadObjectCostBondDetailsScreen = (): ComponentType<ObjectCostBondScreenProps> =>
  require('./inquiry/sub_screens/objectCostBond.screens').ObjectCostBondDetailsScreen;

/**
 * The path must stay a literal string, because the bundler finds the modules to include by reading
 * `require` calls, not by running them.
 */
export const loadRequestObjectionScreen = (): ComponentType<RequestObjectionScreenRouteProps> =>
  require('./procedural/request_objection/requestObjection.screen').RequestObjectionScreen;

/**
 * Follows the same pattern as the loaders above: call it when the route is visited, since calling
 * it at the top level would undo the late loading.
 */
export const loadObjectionRequestDetailsScreen =
  (): ComponentType<ObjectionRequestDetailsScreenRouteProps> =>
    require('./procedural/objection_details/objectionRequestDetails.screen')
      .ObjectionRequestDetailsScreen;

// Pictures are registered with the face, before any of the feature's screens draws.
registerJudicialFeesAssets();

// Its pages' routes, for the route table and the features that open them.
export * from './judicialFees.routes';
