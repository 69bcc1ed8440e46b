/*
 * Checks the user service's two independent answers: the identity type, read from the first
 * character of the held user's "sub", and the signed-in state, read from storage alone. Each case
 * builds its own service over a fresh fake storage.
 */
import { IdentityTypesEnum } from '@/core/auth/identityTypes.enum';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { UserModel } from '@/core/auth/user.model';
import { createFakeAppStorage } from '@test/support/storage.fake';

import { UserService } from './user.service';

const withSub = (sub?: string) =>
  UserModel.fromJson({ user_id: 'u', given_name: 'g', family_name: 'f', sub });

describe('UserService', () => {
  // "6" and "A" have no entry in the digit table and a missing "sub" has no first character; all
  // three give undefined instead of an error.
  it.each([
    ['1012345678', IdentityTypesEnum.nationalIdentity],
    ['2012345678', IdentityTypesEnum.residentIdentity],
    ['3012345678', IdentityTypesEnum.visitorIdentity],
    ['4012345678', IdentityTypesEnum.visitorIdentity],
    ['5012345678', IdentityTypesEnum.organizationIdentity],
    ['6012345678', undefined],
    ['A012345678', undefined],
    [undefined, undefined],
  ])('reads the identity type of sub %p as %s', (sub, type) => {
    const service = new UserService(() => createFakeAppStorage().storage);
    service.userModel = withSub(sub);
    expect(service.getCurrentUserSocialIdType()).toBe(type);
  });

  it('counts a user as signed in while an access token is stored, and shows the same user to tracking', async () => {
    const { storage } = createFakeAppStorage();
    const service = new UserService(() => storage);
    expect(service.isUserLoggedIn()).toBe(false);
    await storage.setString(StoragePreferencesKeys.accessToken.name, 'a');
    // No user model is set yet: the stored token alone decides, so the answer can be true while
    // currentUser is still undefined.
    expect(service.isUserLoggedIn()).toBe(true);
    service.userModel = withSub('1');
    expect(service.currentUser).toBe(service.userModel);
  });
});
