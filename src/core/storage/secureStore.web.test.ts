import { createWebSecureStore } from './secureStore.web';

function fakeSessionStorage() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

describe('the web secure store', () => {
  const localStorageSpy = { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() };

  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      value: localStorageSpy,
      configurable: true,
    });
  });

  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps tokens in this tab’s session storage and never in localStorage', async () => {
    const session = fakeSessionStorage();
    const store = createWebSecureStore(session);
    await store.setItem('accessToken', '"token"');
    expect([...session.values.keys()]).toEqual(['tolva.secure.accessToken']);
    expect(await createWebSecureStore(session).getItem('accessToken')).toBe('"token"');
    await store.deleteItem('accessToken');
    expect(session.values.size).toBe(0);
    expect(localStorageSpy.setItem).not.toHaveBeenCalled();
    expect(localStorageSpy.getItem).not.toHaveBeenCalled();
  });

  it('keeps the refresh token in this page’s memory only, and drops one an earlier page left', async () => {
    const session = fakeSessionStorage();
    session.values.set('tolva.secure.refreshToken', '"left-behind"');
    const store = createWebSecureStore(session);
    expect(session.values.size).toBe(0);

    await store.setItem('refreshToken', '"refresh-1"');
    expect(await store.getItem('refreshToken')).toBe('"refresh-1"');
    expect(session.values.size).toBe(0);
    // The next page (a reload) finds none.
    expect(await createWebSecureStore(session).getItem('refreshToken')).toBeNull();
  });

  it('serves from memory when session storage refuses', async () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    };
    const store = createWebSecureStore(refusing);
    await expect(store.getItem('accessToken')).resolves.toBeNull();
    await store.setItem('accessToken', '"token"');
    await expect(store.getItem('accessToken')).resolves.toBe('"token"');
    await store.deleteItem('accessToken');
    await expect(store.getItem('accessToken')).resolves.toBeNull();
  });
});
