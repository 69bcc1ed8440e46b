import type { UserModel } from '@/core/auth/user.model';
import { createToken } from '@/core/di/token';

/**
 * What tracking needs of the user service: the signed-in user, absent while nobody is. The
 * sign-in package registers its user service under this token.
 */
export interface IUserService {
  readonly currentUser: UserModel | undefined;
}

export const IUserService = createToken<IUserService>('IUserService');
