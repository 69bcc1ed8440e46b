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
export {
  IStateFullBaseViewModel,
  IScreenViewModel,
  ISubmitViewModel,
  IInquiryViewModel,
} from './viewModels';
export { AppStateFullWidget } from './appStateFullWidget';
export {
  ScreenStateConsumer,
  onScreenState,
  type ScreenStateConsumerProps,
} from './screenStateConsumer';
export { TelemetryStatelessWidget, TelemetryStatefulWidget } from './telemetryWidgets';
export { AppFeatureStateLessWidget } from './appFeatureStateLessWidget';
export {
  MicroAppCubitContext,
  ConfigCubitContext,
  useMicroAppCubit,
  useConfigCubit,
} from './appStateHolders';
