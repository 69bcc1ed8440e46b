export { AppEnvironment, ProductionEnvironment, TolvaEnvironment, LateInitializationError } from './environment';
export { BuildSettings } from './buildSettings';
