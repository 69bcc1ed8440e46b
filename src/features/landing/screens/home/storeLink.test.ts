/*
 * Checks how openStorePage chooses between its two ways out: in the browser the injected reload
 * runs and the launcher stays untouched, while on Android the launcher opens an address and the
 * reload is not called. Platform.OS is replaced before each call because the function reads it
 * when it runs.
 */
import { Platform } from 'react-native';
import { FakeUrlLauncher } from '@test/support/coreUiDevices.fake';
import { openStorePage } from './storeLink';

describe('openStorePage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reloads the page in the browser, where the new build is served at the same address', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const launcher = new FakeUrlLauncher();
    const reload = jest.fn();
    await openStorePage(launcher, reload);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(launcher.opened).toEqual([]);
  });

  it("opens the store's web page on Android when the store app cannot be opened", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const launcher = new FakeUrlLauncher();
    const reload = jest.fn();
    await openStorePage(launcher, reload);
    expect(reload).not.toHaveBeenCalled();
    // A single address, in its https form, shows that the market: form, listed first, did not open
    // and the loop went on.
    expect(launcher.opened).toHaveLength(1);
    expect(launcher.opened[0]).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  });
});
