import type { IdentityTypesEnum } from '@/core/auth/identityTypes.enum';
import type { UserModel } from '@/core/auth/user.model';
import { createToken } from '@/core/di/token';

/**
 * The one holder of the signed-in user, for every service and repository. Declared here, the
 * lowest package that reads it; the sign-in package implements and registers it.
 */
export interface IUserService {
  /** Absent before sign-in and after sign-out. */
  userModel: UserModel | undefined;
  /** The same user, as tracking reads it. */
  readonly currentUser: UserModel | undefined;
  isUserLoggedIn(): boolean;
  getCurrentUserSocialIdType(): IdentityTypesEnum | undefined;
}

export const IUserService = createToken<IUserService>('IUserService');
