export { OperationType } from './operationType.enum';
export {
  type TelemetryData,
  telemetryDataToJson,
  IntegrationTelemetryData,
  NetworkTelemetryData,
  AppTelemetryData,
  TelemetryUserInfo,
} from './telemetryData.model';
