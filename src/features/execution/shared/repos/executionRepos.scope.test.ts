/*
 * Checks which network a repository's call ends on when several dependency scopes are stacked.
 * Each test pushes scopes that hold recording networks, makes a call and compares how many paths
 * each network received. The scopes go onto the shared DiScopeProvider instance, so a counter
 * tracks the pushes and the cleanup after each test removes exactly that many.
 */
import { IAppConfigService } from '@/config/services/config.interfaces';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { TolvaCoreUIInitializer } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { INetworkHandler, NetworkNames } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';

import { FakeAttorneysUserService } from '../../../../../test/support/attorneys.fake';
import { FakeAppConfigService } from '../../../../../test/support/ui.fake';
import { ExecutionInquiryRepo } from './executionInquiry.repo';
import { ExecutionServiceProvidersRepo } from './executionServiceProviders.repo';
import { FinancialReportsRepo } from './financialReports.repo';

/** A network that keeps the paths it was asked for and answers an empty object. */
function network(name: string) {
  // The handler exposes this same array, so a test reads the recorded calls straight from the
  // network it made.
  const paths: string[] = [];
  const handler = {
    name,
    paths,
    httpClient: undefined as unknown as INetworkHandler['httpClient'],
    // Answers without running the call's toJsonFunc, so no model is read and the tests depend on
    // the routing alone.
    callApi: async <T>(options: ApiCallOptions) => {
      paths.push(options.path);
      return {} as T;
    },
  };
  return handler;
}

const locator = () => DiScopeProvider.instance.locator;
let pushed = 0;

/** A scope like the app's network scopes: its default network, and the proxy by name. */
function pushScope(name: string, defaultNetwork: INetworkHandler, proxy?: INetworkHandler): void {
  // Each scope registers its own default network, and the one in the current scope hides those
  // below it. That shadowing is what the first two tests measure.
  locator().pushNewScope({
    scopeName: name,
    init: (scope) => {
      scope.registerSingleton(INetworkHandler, defaultNetwork);
      // Only a scope given a proxy registers the named network, so in the last test the lookup has
      // to reach through the signed-in scope to the root one.
      if (proxy) {
        scope.registerSingleton(INetworkHandler, proxy, {
          instanceName: NetworkNames.networkProxy,
        });
      }
      scope.registerSingleton(IUserService, new FakeAttorneysUserService());
      // The endpoints read their paths from the configuration.
      scope.registerSingleton(
        IAppConfigService,
        new FakeAppConfigService() as unknown as IAppConfigService,
      );
    },
  });
  // Counted after the push, so a push that throws is not popped later.
  pushed += 1;
}

beforeAll(() => {
  if (!TolvaCoreUIInitializer.isInitialized) {
    TolvaCoreUIInitializer.scopeProvider = DiScopeProvider.instance;
  }
});
afterEach(async () => {
  // Pops one scope at a time and waits for each, leaving the counter at 0 for the next test.
  for (; pushed > 0; pushed -= 1) await locator().popScope();
});

it('a repository keeps the network of the scope it was made in', async () => {
  const anonymous = network('anonymous');
  const signedIn = network('signedIn');
  pushScope('anonymousTest', anonymous);
  // Made between the two pushes: the constructor takes the anonymous handler, and the later scope
  // no longer changes it, which gives [1, 0].
  const repo = new ExecutionServiceProvidersRepo();
  pushScope('signedInTest', signedIn);
  await repo.getServiceProviders();
  expect([anonymous.paths.length, signedIn.paths.length]).toEqual([1, 0]);
});

it('the static calls the dashboard makes reach the network of the scope current at the call', async () => {
  const anonymous = network('anonymous');
  const signedIn = network('signedIn');
  pushScope('anonymousTest', anonymous);
  pushScope('signedInTest', signedIn);
  // Both scopes exist before a repository is made, so each static call finds the signed-in network
  // and the counts are [0, 2].
  await ExecutionInquiryRepo.getExecutionsRequests(1);
  await ExecutionInquiryRepo.getViewAttachmentUrl('key');
  expect([anonymous.paths.length, signedIn.paths.length]).toEqual([0, 2]);
});

it('the money transfers go to the proxy network whatever scope is current', async () => {
  const proxy = network('proxy');
  const signedIn = network('signedIn');
  pushScope('rootTest', network('root'), proxy);
  pushScope('signedInTest', signedIn);
  await FinancialReportsRepo.getFinancialReports(1);
  expect([proxy.paths.length, signedIn.paths.length]).toEqual([1, 0]);
});
