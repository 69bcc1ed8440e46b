// The settings apply whether zod loads before or after them, and setting them loads no zod.
describe('zod settings', () => {
  const shared = globalThis as { __zod_globalConfig?: object };
  let saved: object | undefined;
  beforeEach(() => {
    saved = shared.__zod_globalConfig;
    // With the global gone, a `jitless` seen later comes from the settings file, not from an
    // earlier test.
    delete shared.__zod_globalConfig;
  });
  afterEach(() => {
    shared.__zod_globalConfig = saved;
  });

  it.each([['before zod loads'], ['after zod loads']])('turn the fast path off %s', (when) => {
    let jitless: boolean | undefined;
    jest.isolateModules(() => {
      // Loaded first, zod keeps the object it found, so merging into that object is what passes.
      if (when === 'after zod loads') require('zod');
      require('./zodSettings');
      jitless = (require('zod') as typeof import('zod')).z.config().jitless;
    });
    expect(jitless).toBe(true);
  });

  it('load no zod themselves', () => {
    const zodLoaded = jest.fn(() => ({}));
    jest.isolateModules(() => {
      // The factory runs only if something requires zod, and a type-only import does not.
      jest.doMock('zod', zodLoaded);
      require('./zodSettings');
    });
    jest.dontMock('zod');
    expect(zodLoaded).not.toHaveBeenCalled();
  });
});
