/*
 * Pins the lifetimes of the security module's services: one sign-in service, one user service that
 * survives scope switches, a new repository per look-up, and a module that starts once.
 */
import { LateInitializationError } from '@/flavors/environment';
import { startSecurityForTests } from '@test/support/security.fake';

import { SecurityModule } from './securityModule';
import { IOAuthRepo } from './services/oauth.repo';
import { IOAuthService } from './services/oauth.service.interface';
import { IUserService } from '@/tracking/di/userService';
import { UserModel } from '@/core/auth/user.model';

describe('SecurityModule', () => {
  it('keeps one sign-in service, and makes a repository with its own PKCE pair per look-up', async () => {
    const { provider } = await startSecurityForTests();
    expect(provider.get(IOAuthService)).toBe(provider.get(IOAuthService));
    const [a, b] = [provider.get(IOAuthRepo), provider.get(IOAuthRepo)];
    expect(a).not.toBe(b);
    // A PKCE verifier belongs to one authorization request, so two repositories must not share it.
    expect(a.pkce.codeVerifier).not.toBe(b.pkce.codeVerifier);
  });

  it('keeps the one user across the switches between network scopes', async () => {
    const { provider } = await startSecurityForTests();
    const users = provider.get(IUserService);
    // Set before the switches, so a user service rebuilt by either scope would show up as a lost
    // user.
    users.userModel = UserModel.anonymous;
    await provider.pushAuthScope();
    expect(provider.get(IUserService)).toBe(users);
    await provider.pushAnonymousScope();
    expect(provider.get(IUserService).currentUser).toBe(UserModel.anonymous);
  });

  it('refuses a second start', async () => {
    const { provider } = await startSecurityForTests();
    // startSecurityForTests has already started the module, so this call is the second one; the
    // error names 'scopeProvider' as what was already set.
    expect(() => SecurityModule.init(provider)).toThrow(LateInitializationError);
    expect(() => SecurityModule.init(provider)).toThrow("'scopeProvider'");
  });
});
