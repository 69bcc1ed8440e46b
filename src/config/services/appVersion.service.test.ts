/*
 * Checks the version comparison on its own, then the update decision built on it. The decision
 * combines three inputs: the release record, its priority and the installed version reported by a
 * fake device service.
 */
import { IDeviceInfoService } from '@/tracking/device/deviceInfo.service';
import { configTestScope } from '@test/support/config.fake';
import { FakeDeviceInfoService } from '@test/support/tracking.fake';

import { AppReleaseVersion } from '../models/appReleaseVersion.model';
import { UpdatePriority } from '../models/config.enum';

import { AppVersionService, isAtLeastVersion } from './appVersion.service';

describe('isAtLeastVersion', () => {
  // In the third row 10 minus 9 is positive, so 2.10.0 counts as newer, where a plain text
  // comparison would say the opposite. In the fifth the missing third number counts as 0. The beta
  // rows do not match the numeric pattern, so only identical text passes.
  it.each([
    ['2.0.0', '2.1.0', false],
    ['2.1.0', '2.1.0', true],
    ['2.10.0', '2.9.0', true],
    ['2.9', '2.10', false],
    ['2.1', '2.1.0', true],
    ['3.0.0', '2.9.9', true],
    ['2.1.0-beta', '2.1.0', false],
    ['2.1.0-beta', '2.1.0-beta', true],
  ])('installed %s, latest %s → %s', (installed, latest, expected) => {
    expect(isAtLeastVersion(installed, latest)).toBe(expected);
  });
});

describe('AppVersionService', () => {
  // The four part versions are fixed at '1' because the decision never reads them.
  const record = (latest: string | undefined, priority: number | undefined) =>
    new AppReleaseVersion('1', '1', '1', '1', latest, priority);

  function serviceInstalled(version: string): AppVersionService {
    // The fake must be registered before the check runs, since the service looks it up while
    // comparing.
    configTestScope().registerSingleton(IDeviceInfoService, new FakeDeviceInfoService({ version }));
    return new AppVersionService();
  }

  it('is due for nothing without a release record', async () => {
    const service = serviceInstalled('1.0.0');
    expect(await service.shouldShowUpdateDialog()).toBe(false);
    expect(await service.isLatestVersionInstalled()).toBe(true);
    expect(service.getUpdatePriority()).toBe(UpdatePriority.silentUpdate);
  });

  // A silent priority ends the decision before versions are compared. Without a latest version the
  // installed build counts as outdated, so a forced priority is due.
  it.each([
    ['an older build, optional priority', '2.0.0', record('2.1.0', 1), true],
    ['an older build, silent priority', '2.0.0', record('2.1.0', 5), false],
    ['the latest build, forced priority', '2.1.0', record('2.1.0', 0), false],
    ['a newer build than the published one', '2.2.0', record('2.1.0', 0), false],
    ['no latest version, forced priority', '2.0.0', record(undefined, 0), true],
  ])('with %s: due %s', async (_, installed, releaseRecord, due) => {
    const service = serviceInstalled(installed);
    service.releaseRecord = releaseRecord;
    expect(await service.shouldShowUpdateDialog()).toBe(due);
  });
});
