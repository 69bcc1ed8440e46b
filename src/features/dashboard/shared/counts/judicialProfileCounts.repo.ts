/*
 * Looks the user up in the app scope on each call and keeps no copy here.
 */
import type { UserModel } from '@/core/auth/user.model';
import { IUserService } from '@/tracking/di/userService';
import { appScopeProvider } from '@/shell/lifecycle/shellServices';

/** The signed-in user, or none. */
export function currentUser(): UserModel | undefined {
  return appScopeProvider().get(IUserService).userModel;
}
