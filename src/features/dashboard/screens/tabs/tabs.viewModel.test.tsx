/*
 * Runs init of the tab shell's view model against a fake dashboard scope and checks what the user
 * sees and what is stored. Each test goes through startShell, which sets the version answer before
 * init reads it. The dialogs are found in the overlay host rendered in beforeEach, and the store
 * opener is a mock, so a press on the update button is only counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UpdatePriority } from '@/config/models/config.enum';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { INetworkHandler } from '@/network/networks/networkHandler';
import {
  FakePortalNetwork,
  provideDashboardScope,
  type DashboardScope,
} from '@test/support/dashboard.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';
import { TabsData } from './tabs.viewModel';

let scope: DashboardScope;
let openStore: jest.Mock<Promise<void>, []>;

beforeEach(() => {
  // The requests tab's repositories take a network when they are made.
  installCoreUiFakes().register(
    INetworkHandler,
    new FakePortalNetwork(() => ({ status: 503, body: null })),
  );
  scope = provideDashboardScope();
  openStore = jest.fn(async () => undefined);
  // The host has to be mounted before init runs, because the tests look for the dialogs in this
  // rendered tree.
  render(<OverlayHost />);
});
afterEach(() => scope.remove());

async function startShell(priority: UpdatePriority | undefined): Promise<void> {
  scope.startup.checkAppVersionAnswer = priority;
  // Passing undefined selects the default provider, so only the store opener is replaced.
  await act(() => new TabsData(undefined, openStore).init());
}

const checkedUpdate = () => scope.storage.storage.getBool('hasCheckedUpdateDialog');
const dialogs = () => screen.queryAllByTestId('app-alert-dialog');

describe('TabsData.init', () => {
  it('shows a forced update without cancel and remembers nothing', async () => {
    await startShell(UpdatePriority.forceUpdate);
    expect(dialogs()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'cancel' })).toBeNull();
    // The expected value is undefined, not false: init writes the key for an optional update and
    // otherwise leaves it unset.
    expect(checkedUpdate()).toBeUndefined();
  });

  it('shows an optional update that can be cancelled, and remembers it was asked', async () => {
    await startShell(UpdatePriority.optionalUpdate);
    expect(checkedUpdate()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
    // An empty async act lets work queued by the press finish and render before the dialogs are
    // counted.
    await act(async () => undefined);
    expect(dialogs()).toHaveLength(0);
  });

  it('opens the store page from "update_now"', async () => {
    await startShell(UpdatePriority.optionalUpdate);
    fireEvent.press(screen.getByRole('button', { name: 'update_now' }));
    expect(openStore).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and stores nothing when no dialog is due', async () => {
    await startShell(undefined);
    expect(dialogs()).toHaveLength(0);
    expect(checkedUpdate()).toBeUndefined();
  });
});
