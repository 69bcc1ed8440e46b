import { IdentityTypesEnum } from '@/core/auth/identityTypes.enum';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { type UserModel } from '@/core/auth/user.model';
import type { IAppStorage } from '@/core/storage/appStorage';
import type { IUserService } from '@/tracking/di/userService';

/** The identity kind of each first digit of the "sub" claim. */
const IDENTITY_OF_FIRST_DIGIT: Readonly<Record<string, IdentityTypesEnum>> = {
  '1': IdentityTypesEnum.nationalIdentity,
  '2': IdentityTypesEnum.residentIdentity,
  '3': IdentityTypesEnum.visitorIdentity,
  '4': IdentityTypesEnum.visitorIdentity,
  '5': IdentityTypesEnum.organizationIdentity,
};

export class UserService implements IUserService {
  userModel: UserModel | undefined;

  constructor(private readonly storage: () => IAppStorage) {}

  get currentUser(): UserModel | undefined {
    return this.userModel;
  }

  /** Signed in means an access token is stored; its content and expiry are not looked at. */
  isUserLoggedIn(): boolean {
    return this.storage().getString(StoragePreferencesKeys.accessToken.name) !== undefined;
  }

  getCurrentUserSocialIdType(): IdentityTypesEnum | undefined {
    const first = this.userModel?.sub?.charAt(0);
    return first ? IDENTITY_OF_FIRST_DIGIT[first] : undefined;
  }
}
