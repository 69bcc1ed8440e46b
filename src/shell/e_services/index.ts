export {
  ServiceHolder,
  serviceNameStyle,
  LONG_NAME_LENGTH,
  type ServiceHolderProps,
} from './serviceHolder.widget';
export { ServiceDescription } from './serviceDescription.widget';
export {
  PossibleActionsWidget,
  SHOW_PROCEDURAL_BUTTON,
  type PossibleActionsWidgetProps,
} from './possibleActions.widget';
export { PossibleActionModel } from './possibleAction.model';
export { IEServiceViewModel, type UpdateFavoriteCallbacks } from './eServiceViewModel.port';
export { serviceUseTelemetry } from './eServices.telemetry';
