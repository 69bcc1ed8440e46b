import { act } from '@testing-library/react-native';

import { INetworkHandler } from '@/network/networks/networkHandler';

import { FakeAttorneysNetwork } from './attorneys.fake';
import { type CoreUiFakes, installCoreUiFakes } from './ui.fake';

/** Lets the screen's pending loads answer. */
export const settleExecution = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The core fakes with a fake portal network behind the execution screens. */
export function installExecutionNetwork(): { fakes: CoreUiFakes; network: FakeAttorneysNetwork } {
  const fakes = installCoreUiFakes();
  const network = new FakeAttorneysNetwork();
  fakes.register(INetworkHandler, network);
  return { fakes, network };
}
