export { CorrelationModel } from './correlation.model';
export {
  BaseException,
  LogTrace,
  AppException,
  ModelMappingException,
  NetworkException,
  StubServerException,
} from './exceptions';
export { OperationStatus } from './operationStatus.enum';
export { HttpStatusCode } from './httpStatusCode.enum';
export {
  AppResult,
  AppNetworkResult,
  type IBusinessStatusCode,
  type AppResultInit,
  type AppNetworkResultInit,
} from './appResult.model';
export {
  ResponseEnvelopeSchema,
  readResponseEnvelope,
  type ResponseEnvelope,
} from './responseEnvelope.model';
export { NetworkConnectionState, NetworkConnectionTypes } from './networkConnection.model';
export { MethodType } from './methodType.enum';
export { ReturnType } from './returnType.enum';
export { ApiCallOptions, type ApiCallOptionsExtras, type JsonMap } from './apiCallOptions.model';
export { convertAnswer } from './convertAnswer.helper';
export { textOf } from './textOf';
