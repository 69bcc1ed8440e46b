import type { UserModel } from './user.model';

export const USER_CONTEXT_HEADER = 'tolva-user-context-header';

/** The header value for the current user, or the empty text while nobody is signed in. */
export function userContextHeaderValue(user: UserModel | undefined | null): string {
  return user ? user.toBase64 : '';
}
