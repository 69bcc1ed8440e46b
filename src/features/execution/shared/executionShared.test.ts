/*
 * Checks the small lookups the execution screens share: status id to chip mode, endpoint to path,
 * identity number to path segment, and service key to route. The tables pair an input with its
 * expected result, and the configuration behind the paths comes from fakes.
 */
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { ExecutionMicroAppRoute } from '../execution.microApps';

import { installCoreUiFakes, type CoreUiFakes } from '../../../../test/support/ui.fake';
import { ExecutionApiEndpoint, ExecutionApiEndpoints } from './executionApiEndpoints.enum';
import { executionStatusMode } from './executionStatusMode';
import { ExecutionInquiryRepo } from './repos/executionInquiry.repo';

/**
 * Installed anew before each test, so a configuration value set by one row cannot reach the next.
 */
let fakes: CoreUiFakes;
beforeEach(() => {
  fakes = installCoreUiFakes();
});

// Ids 0, 1, 13 and 50 are in none of the three sets and fall through to initial, as undefined
// does.
it.each([
  [0, StatusMode.initial],
  [1, StatusMode.initial],
  [-1, StatusMode.pending],
  [4, StatusMode.unValid],
  [11, StatusMode.processing],
  [49, StatusMode.processing],
  [12, StatusMode.pending],
  [48, StatusMode.pending],
  [13, StatusMode.initial],
  [50, StatusMode.initial],
  [undefined, StatusMode.initial],
])('gives status %s the mode %s', (id, mode) => {
  expect(executionStatusMode(id)).toBe(mode);
});

it.each([
  [undefined, '/portal/applications/Execution/FinanceReport/FinancialReportForCurrentUser'],
  ['Staging', '/portal/applications/Staging/FinanceReport/FinancialReportForCurrentUser'],
  ['', '/portal/applications//FinanceReport/FinancialReportForCurrentUser'],
])('reads the reports’ environment %p at each use', (configured, path) => {
  // The fake's key is the micro app's name, a slash and the setting's name.
  fakes.config.values.set('Execution/environmentUrl', configured);
  expect(ExecutionApiEndpoint.value(ExecutionApiEndpoints.getReportsList)).toBe(path);
});

it.each([
  ['1012345678', '1'],
  ['2012345678', '3'],
  ['3012345678', '13'],
  ['4012345678', '13'],
  ['', ''],
])('sends identity %p as the segment %p', (identity, segment) => {
  expect(ExecutionInquiryRepo.getIdentityTypeId(identity)).toBe(segment);
});

it.each([
  ['execution_verification', '/execution-verification-screen'],
  ['execution-inquiry', '/my-executions-screen'],
  ['financial_reports_inquiry', '/my-financial-reports-screen'],
  ['execution_service_provider_guide', '/execution-providers-guide-home-screen'],
])('opens the service key %s at %s', (key, path) => {
  // A key without a row gives undefined, and the optional chaining below turns that into a failed
  // expectation instead of a TypeError.
  const entry = ExecutionMicroAppRoute.values.find((row) => row.serviceKey === key);
  expect(entry?.microAppName).toBe('Execution');
  expect(entry?.route.path).toBe(path);
});
