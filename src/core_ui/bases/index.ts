export { BaseStatelessWidget, BaseStatefulWidget, BaseStatefulWidgetState } from './baseWidgets';
export { BaseDialogWidget } from './baseDialogWidget';
export { TolvaCoreUIInitializer, coreUiService } from './tolvaCoreUIInitializer';
export {
  IAppRouterService,
  IOAuthService,
  IAuthLoginPresenter,
  IAddToCalendarHandler,
  type AuthLoginRequest,
} from './coreUiPorts';
export { sendTelemetry } from './telemetryDispatch';
export {
  ProceduralWidget,
  runProceduralAction,
  LOGIN_AFTER_SHEET_MS,
  WARNING_AFTER_LOGIN_MS,
  type ProceduralActionOptions,
  type ProceduralWidgetProps,
} from './proceduralWidget';
