/*
 * Tests how permission answers travel from the platform up to the location service. A fake
 * platform returns or throws a prepared answer for each permission and records what it was asked.
 * The permission service runs on that fake, and the location service runs on the permission
 * service with a stubbed position reader and geocoder. The mapping of raw expo answers is checked
 * directly, without the fake.
 */
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { AppPermissionStatus } from '@/core_ui/placeholders/wrappers.widget';

import { AppPermission } from '@/core_ui/ports/appPermission.port';
import { AppPermissionService } from './appPermission.service';
import { permissionStatusOf, type IPermissionPlatform } from './permissionPlatform';
import { UserLocationService } from './userLocation.service';

const S = AppPermissionStatus;

/**
 * Builds a fresh fake for each call, so the `asked` list of one never holds requests made to
 * another.
 */
function platformAnswering(answers: Partial<Record<AppPermission, AppPermissionStatus | Error>>) {
  const asked: AppPermission[] = [];
  const platform: IPermissionPlatform = {
    async request(permission) {
      asked.push(permission);
      // A permission without a prepared answer counts as denied, so a test names only those that
      // matter to it.
      const answer = answers[permission] ?? S.denied;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { platform, asked };
}

describe('AppPermissionService', () => {
  // Only a full grant is a success. Restricted and limited access are both reported as permanently
  // denied, and a platform that throws gives a plain denial instead of a rejected promise.
  it.each([
    [S.granted, OperationStatus.success, S.granted],
    [S.denied, OperationStatus.appError, S.denied],
    [S.permanentlyDenied, OperationStatus.appError, S.permanentlyDenied],
    [S.restricted, OperationStatus.appError, S.permanentlyDenied],
    [S.limited, OperationStatus.appError, S.permanentlyDenied],
    [new Error('no activity'), OperationStatus.appError, S.denied],
  ])('answers the platform’s %p as %s with %p', async (answer, status, result) => {
    const { platform } = platformAnswering({ [AppPermission.calendar]: answer });
    const outcome = await new AppPermissionService(platform).requestPermission(
      AppPermission.calendar,
    );
    expect(outcome.operationStatus).toBe(status);
    expect(outcome.result).toBe(result);
  });

  it('needs one granted permission of several', async () => {
    const some = platformAnswering({ [AppPermission.photos]: S.granted });
    // Limited access is no grant here either, and the joint result is `denied`, not the
    // `permanentlyDenied` that a single request gives for it.
    const none = platformAnswering({ [AppPermission.photos]: S.limited });
    const both = [AppPermission.storage, AppPermission.photos];
    expect(
      (await new AppPermissionService(some.platform).requestMultiplePermission(both)).result,
    ).toBe(S.granted);
    const refused = await new AppPermissionService(none.platform).requestMultiplePermission(both);
    expect([refused.operationStatus, refused.result]).toEqual([OperationStatus.appError, S.denied]);
    // With no grant found, both permissions have been asked, in the order of the list.
    expect(none.asked).toEqual(both);
  });

  // `accessPrivileges` may be absent: a grant without it is a full one, and only "limited" lowers
  // it.
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, S.granted],
    [
      { granted: true, status: 'granted', canAskAgain: true, accessPrivileges: 'limited' as const },
      S.limited,
    ],
    [{ granted: false, status: 'denied', canAskAgain: true }, S.denied],
    [{ granted: false, status: 'denied', canAskAgain: false }, S.permanentlyDenied],
  ])('reads the platform answer %j as %p', (answer, status) => {
    expect(permissionStatusOf(answer)).toBe(status);
  });
});

describe('UserLocationService', () => {
  const position = { coords: { latitude: 24.7, longitude: 46.6 }, timestamp: 1 };

  // The result carries the permission status itself, so the caller can tell why there is no
  // position.
  it('returns the permission’s own error and reads no position when location is denied', async () => {
    const read = jest.fn();
    const { platform } = platformAnswering({ [AppPermission.location]: S.denied });
    const service = new UserLocationService(new AppPermissionService(platform), {
      getCurrentPosition: read,
      reverseGeocode: jest.fn(),
    });
    const outcome = await service.getCurrentLocation();
    expect([outcome.operationStatus, outcome.result]).toEqual([OperationStatus.appError, S.denied]);
    expect(read).not.toHaveBeenCalled();
  });

  it('gives the position once granted, and the first placemark of the coordinates', async () => {
    const { platform } = platformAnswering({ [AppPermission.location]: S.granted });
    const service = new UserLocationService(new AppPermissionService(platform), {
      getCurrentPosition: async () => position as never,
      reverseGeocode: async () => [{ city: 'الرياض' }, { city: 'other' }] as never,
    });
    // `toBe` compares identity: the reader's object is passed on as it is, not copied.
    expect((await service.getCurrentLocation()).result).toBe(position);
    expect((await service.getLocationDetails(24.7, 46.6)).city).toBe('الرياض');
  });

  // An empty list rejects, so a caller of `getLocationDetails` must handle the failure and is not
  // handed an undefined placemark.
  it('fails when the geocoder finds nothing', async () => {
    const service = new UserLocationService(undefined, {
      getCurrentPosition: jest.fn(),
      reverseGeocode: async () => [],
    });
    await expect(service.getLocationDetails(0, 0)).rejects.toThrow(/no address/);
  });
});
