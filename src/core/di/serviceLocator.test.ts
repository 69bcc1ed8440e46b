/*
 * Checks how the service locator makes, keeps, hides and disposes of objects. The first group
 * stays in the base scope and covers the kinds of registration and what is refused; the second
 * pushes and pops scopes, including ones whose set-up or disposal fails. Every test builds its own
 * locator, so registrations never meet. What the tests share is the counter behind `makeThing`,
 * set back to 0 before each one.
 */
import { NotRegisteredError, ServiceLocator } from './serviceLocator';
import { createToken } from './token';

interface IThing {
  id: number;
}
const IThing = createToken<IThing>('IThing');

let made = 0;
/**
 * Counts before it returns, so the ids run 1, 2, 3 and the latest id equals the number of objects
 * made.
 */
const makeThing = (): IThing => ({ id: ++made });

beforeEach(() => {
  made = 0;
});

describe('ServiceLocator registrations', () => {
  it('gives a new object per look-up for a factory', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(IThing, makeThing);
    expect(locator.get(IThing)).not.toBe(locator.get(IThing));
    expect(made).toBe(2);
  });

  it('makes a lazy singleton on the first look-up only', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(IThing, makeThing);
    expect(made).toBe(0);
    const first = locator.get(IThing);
    expect(locator.get(IThing)).toBe(first);
    expect(made).toBe(1);
  });

  it('hands param1 to a parameterised factory', () => {
    const locator = new ServiceLocator();
    locator.registerFactoryParam(IThing, (id: number) => ({ id }));
    expect(locator.get(IThing, { param1: 7 }).id).toBe(7);
  });

  it('registers a pre-resolved object as that same object on every look-up', async () => {
    const locator = new ServiceLocator();
    const thing = { id: 42 };
    // The token is registered only once the object has arrived, so a look-up before this await
    // ends would find nothing.
    await locator.registerPreResolved(IThing, async () => thing);
    expect(locator.get(IThing)).toBe(thing);
    expect(locator.get(IThing)).toBe(thing);
  });

  it('keeps instance names apart, an absent name being a name of its own', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(IThing, { id: 1 }, { instanceName: 'a' });
    expect(locator.get(IThing, { instanceName: 'a' }).id).toBe(1);
    // An absent name is the key `undefined` in the token's map, so the look-up does not fall back
    // to the object named `a`.
    expect(() => locator.get(IThing)).toThrow(NotRegisteredError);
    locator.registerSingleton(IThing, { id: 2 });
    expect(locator.get(IThing).id).toBe(2);
  });

  it('tells apart two tokens that share a name', () => {
    const locator = new ServiceLocator();
    // Registrations are keyed by the token itself; its name serves only for messages.
    const Other = createToken<IThing>('IThing');
    locator.registerSingleton(IThing, { id: 1 });
    expect(() => locator.get(Other)).toThrow(NotRegisteredError);
  });

  it('names the token and the instance name when nothing is registered', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(IThing, { instanceName: 'mortgageOtpRepo' })).toThrow(
      'IThing (instance name "mortgageOtpRepo") is not registered',
    );
  });

  it('refuses a second registration of a token and name in one scope', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(IThing, makeThing);
    // The check covers one scope: an upper scope may register the same token and name, and then
    // hides the lower one.
    expect(() => locator.registerFactory(IThing, makeThing)).toThrow(/already registered/);
  });

  it('retries a lazy singleton whose making failed and catches one that needs itself', () => {
    const locator = new ServiceLocator();
    let fail = true;
    locator.registerLazySingleton(IThing, () => {
      if (fail) throw new Error('boom');
      return makeThing();
    });
    expect(() => locator.get(IThing)).toThrow('boom');
    fail = false;
    // The failed attempt threw before the counter moved and left nothing cached, so this look-up
    // makes the object and its id is 1.
    expect(locator.get(IThing).id).toBe(1);

    const Loop = createToken<IThing>('Loop');
    // The inner look-up finds the registration still marked as being made and throws, where it
    // would otherwise call itself until the stack overflowed.
    locator.registerLazySingleton(Loop, () => locator.get(Loop));
    expect(() => locator.get(Loop)).toThrow('Loop depends on itself');
  });
});

describe('ServiceLocator scopes', () => {
  it('lets the top-most registering scope win and uncovers the one below on pop', async () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(IThing, { id: 1 });
    locator.pushNewScope({
      scopeName: 'upper',
      // The new scope is already on top when `init` runs, so this lands in `upper` and cannot
      // clash with the registration in the base scope.
      init: (l) => l.registerSingleton(IThing, { id: 2 }),
    });
    expect(locator.currentScopeName).toBe('upper');
    expect(locator.get(IThing).id).toBe(2);
    await locator.popScope();
    expect(locator.currentScopeName).toBe('baseScope');
    expect(locator.get(IThing).id).toBe(1);
  });

  it('falls through to a lower scope for tokens the upper one does not register', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(IThing, makeThing);
    const before = locator.get(IThing);
    locator.pushNewScope({ scopeName: 'upper' });
    // The object is kept on its registration in the base scope, so a look-up that starts from the
    // upper scope reaches the same one.
    expect(locator.get(IThing)).toBe(before);
  });

  it('allows a name already on the stack, each push with fresh lazy singletons', async () => {
    const locator = new ServiceLocator();
    const push = () =>
      locator.pushNewScope({
        scopeName: 'issueAttorney',
        init: (l) => l.registerLazySingleton(IThing, makeThing),
      });
    push();
    const first = locator.get(IThing);
    push();
    expect(locator.scopeNames).toEqual(['baseScope', 'issueAttorney', 'issueAttorney']);
    expect(locator.get(IThing)).not.toBe(first);
    await locator.popScope();
    // The second push ran `init` again and made an object with id 2; the pop uncovers the first
    // scope's registration, which still holds id 1.
    expect(locator.get(IThing)).toBe(first);
  });

  it('completes a pop only when the disposal of its objects has completed, latest made first', async () => {
    const locator = new ServiceLocator();
    const disposed: string[] = [];
    // Does nothing until the singleton's disposer runs and puts in the function that completes the
    // disposal.
    let finishSlowDisposal: () => void = () => undefined;
    locator.pushNewScope({
      scopeName: 'wizard',
      init: (l) => {
        l.registerSingleton(
          IThing,
          { id: 1 },
          {
            dispose: () =>
              new Promise<void>((resolve) => {
                finishSlowDisposal = () => {
                  disposed.push('singleton');
                  resolve();
                };
              }),
          },
        );
        const Lazy = createToken<IThing>('Lazy');
        l.registerLazySingleton(Lazy, makeThing, { dispose: () => void disposed.push('lazy') });
        l.registerLazySingleton(createToken<IThing>('NeverMade'), makeThing, {
          dispose: () => void disposed.push('never made'),
        });
        // The look-up makes the object and so lists it for disposal, after the singleton, which
        // was listed when registered. Disposal runs in reverse: lazy, then singleton. `NeverMade`
        // is never looked up, so its disposer does not run.
        l.get(Lazy);
      },
      dispose: () => void disposed.push('scope'),
    });

    let popped = false;
    const pop = locator.popScope().then(() => (popped = true));
    // Removed at once, so nothing more is served from the scope being disposed.
    expect(locator.currentScopeName).toBe('baseScope');
    expect(locator.isRegistered(IThing)).toBe(false);
    // Gives the pop one turn to get past the lazy object's disposer and call the singleton's.
    // Without it, `finishSlowDisposal` would still be the empty function and the pop would never
    // complete.
    await Promise.resolve();
    expect(popped).toBe(false);
    finishSlowDisposal();
    await pop;
    expect(disposed).toEqual(['lazy', 'singleton', 'scope']);
  });

  it('disposes every object of a scope even when one disposer fails, then reports it', async () => {
    const locator = new ServiceLocator();
    const disposed: number[] = [];
    locator.pushNewScope({
      scopeName: 'wizard',
      init: (l) => {
        l.registerSingleton(
          createToken<IThing>('A'),
          { id: 1 },
          { dispose: (t) => void disposed.push(t.id) },
        );
        // Registered last, so disposed of first: its failure comes before `A` has had its turn,
        // and is thrown only after the rest is done.
        l.registerSingleton(
          createToken<IThing>('B'),
          { id: 2 },
          {
            dispose: () => {
              throw new Error('dispose failed');
            },
          },
        );
      },
    });
    await expect(locator.popScope()).rejects.toThrow('dispose failed');
    expect(disposed).toEqual([1]);
    // The scope left the stack before any disposer ran, so a failure does not bring it back.
    expect(locator.scopeNames).toEqual(['baseScope']);
  });

  it('refuses to pop the base scope', async () => {
    // The method is async, so the refusal arrives as a rejected promise, not as a throw from the
    // call.
    await expect(new ServiceLocator().popScope()).rejects.toThrow(/base scope/);
  });

  it('drops a scope whose registrations failed half-way', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(IThing, { id: 1 });
    expect(() =>
      locator.pushNewScope({
        scopeName: 'broken',
        init: (l) => {
          // Would hide the base scope's object if the failed scope stayed on the stack.
          l.registerSingleton(IThing, { id: 2 });
          throw new Error('module failed');
        },
      }),
    ).toThrow('module failed');
    expect(locator.scopeNames).toEqual(['baseScope']);
    expect(locator.get(IThing).id).toBe(1);
  });

  it('puts a pre-resolved object in the scope that was on top when it was asked for', async () => {
    const locator = new ServiceLocator();
    let resolve: (thing: IThing) => void = () => undefined;
    // The call notes the top scope and starts the making before it first waits, so the base scope
    // is chosen and `resolve` is set by the time the next scope is pushed.
    const pending = locator.registerPreResolved(
      IThing,
      () => new Promise<IThing>((r) => (resolve = r)),
    );
    locator.pushNewScope({ scopeName: 'later' });
    resolve({ id: 5 });
    await pending;
    await locator.popScope();
    // Had the object gone into `later`, the pop would have removed it and this look-up would
    // throw.
    expect(locator.get(IThing).id).toBe(5);
  });
});
