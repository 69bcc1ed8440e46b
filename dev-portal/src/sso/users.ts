import { timingSafeEqual } from 'node:crypto';

import type { PortalContext } from '../context.ts';

/** One person who can sign in to the dev single sign-on. */
export interface SsoUser {
  /** Also the subject: its first digit tells a citizen (1) from a resident (2). */
  identityNumber: string;
  password: string;
  kind: 'citizen' | 'resident' | 'lawyer';
  claims: Record<string, string>;
}

export class SsoUsers {
  private readonly byId: Map<string, SsoUser>;

  constructor(ctx: PortalContext) {
    const { users } = ctx.fixture<{ users: SsoUser[] }>('sso/users');
    this.byId = new Map(users.map((user) => [user.identityNumber, user]));
  }

  find(identityNumber: string): SsoUser | undefined {
    return this.byId.get(identityNumber);
  }

  /** The user whose identity number and password both match, else undefined. */
  authenticate(identityNumber: string, password: string): SsoUser | undefined {
    const user = this.byId.get(identityNumber);
    if (!user) return undefined;
    const given = Buffer.from(password);
    const expected = Buffer.from(user.password);
    return given.length === expected.length && timingSafeEqual(given, expected) ? user : undefined;
  }

  /** What the app reads of a user: the fixture's claims, the subject and the "name" claim. */
  claimsOf(user: SsoUser): Record<string, string> {
    return { ...user.claims, sub: user.identityNumber, name: user.identityNumber };
  }
}
