/*
 * Exercises the providers view model together with the real repository, replacing only the network
 * underneath. One table covers searching a loaded list, the other covers loads that fail. Results
 * are read from providersCubit, the same state the screen draws.
 */
import { AppException, NetworkException } from '@/core/network/exceptions';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { INetworkHandler } from '@/network/networks/networkHandler';

import { FakeAttorneysNetwork } from '../../../../test/support/attorneys.fake';
import { serviceProvider } from '../../../../test/support/execution.fake';
import { installCoreUiFakes } from '../../../../test/support/ui.fake';
import { ExecutionServiceProvidersRepo } from '../shared/repos/executionServiceProviders.repo';
import { ExecutionProvidersGuideHomeViewModel } from './executionProvidersGuideHome.viewModel';

const PROVIDERS = '/v1/esp/tolva/api/License/active-license';

let network: FakeAttorneysNetwork;
// A new network for each test means recorded calls start empty, so calls[0] below is that test's
// own load.
beforeEach(() => {
  const fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  fakes.register(INetworkHandler, network);
});

const viewModel = () => new ExecutionProvidersGuideHomeViewModel(new ExecutionServiceProvidersRepo());

/**
 * The models are turned into JSON first, so the answer takes the repository's normal parsing path.
 */
async function loaded(): Promise<ExecutionProvidersGuideHomeViewModel> {
  network.answer(PROVIDERS, {
    body: {
      data: [
        serviceProvider('ESP-123', 'Wadi Trust').toJson(),
        serviceProvider('ESP-456', 'مكتب الرواد').toJson(),
        serviceProvider('ESP-789').toJson(),
      ],
    },
  });
  const vm = viewModel();
  await vm.getProviders();
  return vm;
}

const shown = (vm: ExecutionProvidersGuideHomeViewModel) =>
  vm.providersCubit.state.data.map((p) => p.licenseNumber);

// The first column only names the case. The last row expects all three providers in their loaded
// order.
it.each([
  ['part of a name in another case', 'wadi', ['ESP-123']],
  ['an Arabic name', 'الرواد', ['ESP-456']],
  ['a license number in Arabic-Indic digits', '٧٨٩', ['ESP-789']],
  ['nothing', 'zzz', []],
  ['a cleared field', '', ['ESP-123', 'ESP-456', 'ESP-789']],
])('searches %s', async (_, text, expected) => {
  const vm = await loaded();
  vm.search(text);
  expect(shown(vm)).toEqual(expected);
  // toMatchObject checks this header and ignores any others.
  expect(network.calls[0].headers).toMatchObject({
    'X-Tolva-Business-Service': '0b83c6e1-5a29-4f47-b6d8-93e2a07c51f6',
  });
});

it.each([
  ['a network failure', { status: -1 }, NetworkException],
  // The loader never spins on: an answer that is not JSON ends as a failure too.
  ['a failure that is not the network’s', { error: new Error('not JSON') }, AppException],
])('ends the loader on %s', async (_, answer, kind) => {
  network.answer(PROVIDERS, answer);
  const vm = viewModel();
  await vm.getProviders();
  const state = vm.providersCubit.state as GenericErrorState<unknown>;
  // The cast above has no effect at run time, so this assertion is the one that proves the load
  // ended in an error.
  expect(state).toBeInstanceOf(GenericErrorState);
  expect(state.error).toBeInstanceOf(kind);
});
