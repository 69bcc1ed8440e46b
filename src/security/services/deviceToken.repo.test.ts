/*
 * Checks how a device is registered with the portal and removed from it, using a faked security
 * stack and a recorder in place of the network. `start` signs a user in by setting the user model,
 * since both payloads take their `UserIdentifier` from its name. The tests then read the last
 * recorded call, or make the network answer with an exception to see what the repositories return.
 */
import { NetworkException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { UserModel } from '@/core/auth/user.model';
import { recordNetworks, startSecurityForTests } from '@test/support/security.fake';

import { DeleteDeviceToken, registerDeviceToken } from './deviceToken.repo';
import { IUserService } from '@/tracking/di/userService';

async function start() {
  const stack = await startSecurityForTests();
  const networks = recordNetworks(stack.locator);
  stack.provider.get(IUserService).userModel = UserModel.fromJson({
    user_id: 'u-1',
    given_name: 'g',
    family_name: 'f',
    name: '1012345678',
  });
  return { stack, networks };
}

/**
 * Its status code is 0, so the 500 expected below comes from the repositories' catch blocks, not
 * from the exception.
 */
const unreachable = new NetworkException({ statusCode: 0, error: null, url: '', message: '' });

describe('device registration', () => {
  it('registers a device without push permission with an empty token', async () => {
    const { stack, networks } = await start();
    stack.push.token = null;
    const result = await registerDeviceToken(stack.provider);
    expect(result?.result).toBe(true);
    expect(networks.main.last.path).toBe('/tolva-portal-services/api/user-connected-devices');
    expect(networks.main.last.payload).toEqual({
      UserIdentifier: '1012345678',
      DeviceId: 'device-1',
      DeviceToken: '',
    });
  });

  it('answers a failed registration as a server error, without raising', async () => {
    const { stack, networks } = await start();
    networks.main.answer = unreachable;
    const result = await registerDeviceToken(stack.provider);
    expect(result?.operationStatus).toBe(OperationStatus.networkError);
    expect(result?.httpStatusCode.code).toBe('500');
  });

  it('removes the registration with its own payload, and answers false when unreachable', async () => {
    const { networks } = await start();
    // Built directly, without a locator lookup; it still finds the user and the device through the
    // security scope that `start` set up.
    const repo = new DeleteDeviceToken();
    await repo.delete();
    expect(networks.main.last.payload).toEqual({
      UserIdentifier: '1012345678',
      DeviceId: 'device-1',
    });
    networks.main.answer = unreachable;
    const failed = await repo.delete();
    expect(failed.result).toBe(false);
    expect(failed.httpStatusCode.code).toBe('500');
  });
});
