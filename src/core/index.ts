// Order matters: modules that others build on at load time come first.
export * from './network';
export * from './json';
export * from './state_management';
export * from './telemetry';
export * from './bases';
export * from './auth';
export * from './extensions';
export * from './models';
