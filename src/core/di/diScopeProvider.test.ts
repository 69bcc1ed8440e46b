/*
 * Drives the scope provider through start-up and through switches between the anonymous and the
 * signed-in network, on a real service locator. Most tests begin with `startedProvider`, run some
 * switches, then read the stack of scope names and the kind of network handler a look-up gives.
 * Start-up has to come first, because it hands over the network scopes that a sign-in pushes. Each
 * provider set up here gets a locator of its own, so no scope passes from one test to the next.
 */
import { DIMainScope, DiScopeNames } from './diMainScope.enum';
import { DiScopeProvider, type NetworkScopePushers } from './diScopeProvider';
import { SetOnce } from './setOnce';
import { ServiceLocator } from './serviceLocator';
import { createToken } from './token';

interface INetworkHandler {
  kind: 'proxy' | 'iam';
}
/**
 * Types and values have separate names in TypeScript, so the one name serves as the interface and
 * as the key it is looked up by.
 */
const INetworkHandler = createToken<INetworkHandler>('INetworkHandler');
const IGlobalContextService = createToken<object>('IGlobalContextService');

/**
 * Both scopes register the same token, so the handler's kind tells which of them is uppermost.
 */
const networkScopes: NetworkScopePushers = {
  initNetworkScopeAnonymousScope: (locator) =>
    locator.pushNewScope({
      scopeName: DiScopeNames.networkScopeAnonymous,
      init: (l) => l.registerLazySingleton(INetworkHandler, () => ({ kind: 'proxy' })),
    }),
  initNetworkScopeAuthScope: (locator) =>
    locator.pushNewScope({
      scopeName: DiScopeNames.networkScopeAuth,
      init: (l) => l.registerLazySingleton(INetworkHandler, () => ({ kind: 'iam' })),
    }),
};

const short = (name: string) =>
  ({ baseScope: 'base', networkScopeAnonymous: 'anon', networkScopeAuth: 'auth' })[name] ?? name;

/** A provider after start-up: base scope, then the first anonymous network scope. */
async function startedProvider(): Promise<DiScopeProvider> {
  const provider = new DiScopeProvider(new ServiceLocator());
  // The order matters: the context is registered while the base scope is on top, so it outlives
  // every switch. `init` pushes no scope itself; the second registration pushes the anonymous one,
  // in line with the main scope the provider starts with.
  await provider.init({
    networkScopes,
    registrations: [
      (p) => p.locator.registerLazySingleton(IGlobalContextService, () => ({})),
      (p) => networkScopes.initNetworkScopeAnonymousScope(p.locator),
    ],
  });
  return provider;
}

const stack = (provider: DiScopeProvider) => provider.locator.scopeNames.map(short).join(', ');

describe('DiScopeProvider.init', () => {
  it('runs the registrations in order, each awaited, and refuses a second init', async () => {
    const order: string[] = [];
    const holder = new SetOnce<DiScopeProvider>('scopeProvider');
    const provider = new DiScopeProvider(new ServiceLocator());
    const setup = {
      networkScopes,
      registrations: [
        async () => {
          // Were this step not awaited, the two after it would record themselves first.
          await new Promise((resolve) => setTimeout(resolve, 5));
          order.push('generated');
        },
        (p: DiScopeProvider) => {
          holder.value = p;
          order.push('core');
        },
        () => void order.push('tracking'),
      ],
    };
    await provider.init(setup);
    expect(order).toEqual(['generated', 'core', 'tracking']);
    expect(holder.value).toBe(provider);
    await expect(provider.init(setup)).rejects.toThrow(
      "Field 'scopeProvider' has already been initialized",
    );
    // A fourth entry would mean that the second call had run a registration before it was refused.
    expect(order).toHaveLength(3);
  });

  it('starts on the anonymous main scope with the proxy network', async () => {
    const provider = await startedProvider();
    expect(stack(provider)).toBe('base, anon');
    expect(provider.mainScope).toBe(DIMainScope.anonymous);
    expect(String(provider.mainScope)).toBe('DIMainScope.anonymous');
    expect(provider.get(INetworkHandler).kind).toBe('proxy');
  });
});

describe('DiScopeProvider scope switches', () => {
  type Step = 'signIn' | 'signOut' | 'openWizard';
  const run = async (provider: DiScopeProvider, step: Step) => {
    if (step === 'signIn') await provider.pushAuthScope();
    if (step === 'signOut') await provider.pushAnonymousScope();
    if (step === 'openWizard')
      provider.locator.pushNewScope({ scopeName: DiScopeNames.issueAttorney });
  };

  // A sign-out pops just the top scope, then pushes an anonymous one unless that is what it
  // uncovered. With a wizard open, the pop takes the wizard and uncovers `auth`, so the stack
  // becomes base, anon, auth, anon.
  it.each<[string, Step[], string, INetworkHandler['kind']]>([
    ['sign-in', ['signIn'], 'base, anon, auth', 'iam'],
    ['sign-in twice', ['signIn', 'signIn'], 'base, anon, auth', 'iam'],
    ['sign-out right after start', ['signOut'], 'base, anon', 'proxy'],
    ['sign-in, sign-out', ['signIn', 'signOut'], 'base, anon', 'proxy'],
    [
      'sign-out with a wizard on top',
      ['signIn', 'openWizard', 'signOut'],
      'base, anon, auth, anon',
      'proxy',
    ],
    [
      'sign-in again after that',
      ['signIn', 'openWizard', 'signOut', 'signIn'],
      'base, anon, auth, anon, auth',
      'iam',
    ],
    [
      'the wizard opened again',
      ['signIn', 'openWizard', 'openWizard'],
      'base, anon, auth, issueAttorney, issueAttorney',
      'iam',
    ],
  ])('%s', async (_name, steps, expected, network) => {
    const provider = await startedProvider();
    for (const step of steps) await run(provider, step);
    expect(stack(provider)).toBe(expected);
    expect(provider.get(INetworkHandler).kind).toBe(network);
  });

  it('performs one switch for overlapping sign-outs', async () => {
    const provider = await startedProvider();
    await provider.pushAuthScope();
    // The first call marks the main scope anonymous before it waits, so the second returns at its
    // first check and only `auth` is popped.
    await Promise.all([provider.pushAnonymousScope(), provider.pushAnonymousScope()]);
    expect(stack(provider)).toBe('base, anon');
  });

  it('keeps a sign-in made while a sign-out was still disposing', async () => {
    const provider = await startedProvider();
    await provider.pushAuthScope();
    // Left unawaited on purpose: `auth` is already off the stack and the main scope marked
    // anonymous, so the sign-in below pushes a new `auth`. When the sign-out resumes it finds the
    // main scope changed and pushes nothing.
    const signOut = provider.pushAnonymousScope();
    await provider.pushAuthScope();
    await signOut;
    expect(stack(provider)).toBe('base, anon, auth');
    expect(provider.get(INetworkHandler).kind).toBe('iam');
  });

  it('keeps the network handler a holder took before a switch, and base lazy singletons across it', async () => {
    const provider = await startedProvider();
    const context = provider.get(IGlobalContextService);
    // A switch changes what later look-ups find, not an object already handed out.
    const takenBefore = provider.get(INetworkHandler);
    await provider.pushAuthScope();
    expect(takenBefore.kind).toBe('proxy');
    expect(provider.get(INetworkHandler).kind).toBe('iam');
    await provider.pushAnonymousScope();
    expect(provider.get(IGlobalContextService)).toBe(context);
  });

  it('gives one process-wide instance', () => {
    // Only compares the instance, registering nothing, because it stands on the process-wide
    // locator.
    expect(DiScopeProvider.instance).toBe(DiScopeProvider.instance);
  });
});
