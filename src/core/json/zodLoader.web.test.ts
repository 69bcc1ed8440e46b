// Each test loads its own copies of the modules: zod is not in until that copy fetched it.
function fresh() {
  let modules:
    | {
        loader: typeof import('./zodLoader.web');
        withZod: (typeof import('./withZod'))['withZod'];
        ZodNotLoadedError: (typeof import('./zodNotLoaded'))['ZodNotLoadedError'];
        ModelMappingException: (typeof import('../network/exceptions'))['ModelMappingException'];
      }
    | undefined;
  jest.isolateModules(() => {
    const loader = jest.requireActual<typeof import('./zodLoader.web')>('./zodLoader.web');
    modules = {
      loader,
      withZod: jest.requireActual<typeof import('./withZod')>('./withZod').withZod,
      ZodNotLoadedError:
        jest.requireActual<typeof import('./zodNotLoaded')>('./zodNotLoaded').ZodNotLoadedError,
      ModelMappingException: jest.requireActual<typeof import('../network/exceptions')>(
        '../network/exceptions',
      ).ModelMappingException,
    };
  });
  return modules!;
}

describe('zod on the web', () => {
  it('is refused before it is loaded, and answered once it is', async () => {
    const { loader, ZodNotLoadedError } = fresh();
    expect(() => loader.zod()).toThrow(ZodNotLoadedError);
    await loader.loadZod();
    expect(loader.zod().string().parse('نص')).toBe('نص');
  });

  it('reads again once zod is in when a read asked for it too early', async () => {
    const { loader, withZod } = fresh();
    const read = jest.fn(() => loader.zod().object({ id: loader.zod().number() }).parse({ id: 7 }));

    await expect(withZod(read, loader.loadZod)).resolves.toEqual({ id: 7 });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('waits for zod when the too-early read is wrapped in a mapping failure', async () => {
    const { loader, withZod, ModelMappingException } = fresh();
    const read = () => {
      try {
        return loader.zod().boolean().parse(true);
      } catch (error) {
        throw new ModelMappingException({ error, model: null, modelName: 'Flag' });
      }
    };

    await expect(withZod(read, loader.loadZod)).resolves.toBe(true);
  });

  it('passes any other failure on at once, without loading zod', async () => {
    const { withZod, ModelMappingException } = fresh();
    const load = jest.fn(() => Promise.resolve());
    const failure = new ModelMappingException({ error: 'bad', model: null, modelName: 'X' });

    await expect(
      withZod(() => {
        throw failure;
      }, load),
    ).rejects.toBe(failure);
    expect(load).not.toHaveBeenCalled();
  });
});
