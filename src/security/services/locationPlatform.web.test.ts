/*
 * Checks the browser side of reverse geocoding in three steps: building the request address,
 * turning an answer into placemarks, and fetching with a time limit. The first two are pure
 * functions called directly; the fetch cases replace the global fetch, so no request leaves the
 * process. Each failure must surface as a NetworkException, whose status code then decides the
 * failure kind.
 */
import { NetworkException } from '@/core/network/exceptions';
import { FailureKind, failureKindOf } from '@/core/network/failureKind';
import { fetchPlacemarks, placemarksOf, reverseGeocoderRequest } from './locationPlatform.web';

describe("the web's reverse geocoder", () => {
  it('asks for the point alone, in Arabic, encoded', () => {
    expect(reverseGeocoderRequest('https://geo.example/reverse', 21.49, 39.2)).toBe(
      'https://geo.example/reverse?format=jsonv2&lat=21.49&lon=39.2&accept-language=ar',
    );
    // A base that already holds a query is continued with "&" instead of a second "?", and its own
    // escapes stay as configured: a%26b is not encoded again.
    expect(reverseGeocoderRequest('/geocoder/reverse?key=a%26b', -1.5, 2)).toBe(
      '/geocoder/reverse?key=a%26b&format=jsonv2&lat=-1.5&lon=2&accept-language=ar',
    );
  });

  it.each<[string, unknown, object[]]>([
    [
      'an address',
      { address: { city: 'مدينة الواحة', suburb: 'حي الواحة الشرقي', road: 'شارع النخلة' } },
      [{ subregion: 'مدينة الواحة', district: 'حي الواحة الشرقي', street: 'شارع النخلة' }],
    ],
    [
      'a town for a city',
      { address: { town: 'قرية المثال' } },
      [{ subregion: 'قرية المثال', district: null }],
    ],
    ['an error', { error: 'Unable to geocode' }, []],
    ['no address', {}, []],
    ['not an object', 'oops', []],
  ])('reads %s', (_, answer, expected) => {
    // toMatchObject compares only the listed fields, so the length check is what proves that
    // unusable answers give an empty list. In the town row the city is missing, so subregion falls
    // back to the town.
    const read = placemarksOf(answer);
    expect(read).toHaveLength(expected.length);
    read.forEach((place, i) => expect(place).toMatchObject(expected[i]));
  });

  describe('a geocoder that does not answer', () => {
    const realFetch = globalThis.fetch;
    afterEach(() => {
      globalThis.fetch = realFetch;
      jest.useRealTimers();
    });

    it('is given up at the time-out, asked without credentials', async () => {
      jest.useFakeTimers();
      let sent: RequestInit | undefined;
      globalThis.fetch = jest.fn(
        (_url: unknown, init?: RequestInit) =>
          new Promise<Response>((_, reject) => {
            // This fetch settles only through the abort signal, so a rejection proves that the
            // timer fired and that the signal was passed on.
            sent = init;
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      ) as typeof fetch;
      const places = fetchPlacemarks('https://geo.example/reverse?lat=1', 30_000);
      // Both handlers are attached before the clock moves; otherwise the rejection would arrive
      // with nobody listening and count as unhandled.
      const outcome = places.then(
        () => 'answered',
        () => 'given up',
      );
      await jest.advanceTimersByTimeAsync(29_999);
      expect(sent?.signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('given up');
      expect(sent?.credentials).toBe('omit');
      // Given up while online: no answer, told as the portal's time-out.
      const failure = await places.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(NetworkException);
      expect(failureKindOf(failure)).toBe(FailureKind.timeout);
    });

    // Online gives status 0 and offline -1, which is how the same TypeError ends up as two
    // different kinds.
    it.each([
      [true, FailureKind.timeout],
      [false, FailureKind.noConnection],
    ])(
      'fails a dropped call, online %s, as a network failure of its kind',
      async (online, kind) => {
        // The runtime may have no navigator of its own, so the descriptor is kept and, if there
        // was none, the property is deleted. This happens before the assertions, so a failing one
        // cannot leak the fake into later tests.
        const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
        Object.defineProperty(globalThis, 'navigator', {
          value: { onLine: online },
          configurable: true,
        });
        globalThis.fetch = jest.fn(async () => {
          throw new TypeError('Failed to fetch');
        }) as unknown as typeof fetch;
        const failure = await fetchPlacemarks('https://geo.example/reverse?lat=1').catch(
          (error: unknown) => error,
        );
        if (had) Object.defineProperty(globalThis, 'navigator', had);
        else delete (globalThis as { navigator?: unknown }).navigator;
        expect(failure).toBeInstanceOf(NetworkException);
        expect(failureKindOf(failure)).toBe(kind);
        expect(failure).toMatchObject({ url: 'https://geo.example/reverse?lat=1' });
      },
    );

    // Here fetch resolves, so the status comes from the response and the connection state plays no
    // part.
    it('fails a refused answer as a network failure with its status', async () => {
      globalThis.fetch = jest.fn(
        async () => new Response('busy', { status: 500 }),
      ) as unknown as typeof fetch;
      const failure = await fetchPlacemarks('https://geo.example/reverse?lat=1').catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(NetworkException);
      expect(failure).toMatchObject({ statusCode: 500, url: 'https://geo.example/reverse?lat=1' });
    });
  });
});
