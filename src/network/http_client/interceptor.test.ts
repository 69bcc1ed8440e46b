/*
 * Checks the order in which an interceptor chain runs its hooks and how each decision ends a
 * request. Probes write their hook names into one shared list, while a stubbed send records what
 * reaches it and answers with a chosen status. Each test builds a fresh chain, fetches once, then
 * compares the outcome with the recorded names, so a hook that was skipped shows up as a missing
 * entry.
 */
import { HttpClientError, HttpErrorKind, HttpResponse, RequestOptions } from './httpTypes';
import { Interceptor, InterceptorChain, type InterceptorHandler } from './interceptor';

const request = () => new RequestOptions({ method: 'GET', baseUrl: 'https://portal', path: '/x' });

/** Notes every hook it runs in `seen`, and ends the request where told. */
class Probe extends Interceptor {
  /**
   * With `ends` left empty, every hook notes itself and hands its value on unchanged.
   */
  constructor(
    private readonly name: string,
    private readonly seen: string[],
    private readonly ends: { request?: 'resolve' | 'reject'; error?: 'resolve' | 'throw' } = {},
  ) {
    super();
  }
  override onRequest(options: RequestOptions, handler: InterceptorHandler<RequestOptions>) {
    this.seen.push(`${this.name}.request`);
    if (this.ends.request === 'resolve')
      return handler.resolve(new HttpResponse(options, 200, 'early'));
    if (this.ends.request === 'reject') {
      // The cancel kind sets this error apart from the bad-response one the chain makes itself out
      // of a status.
      return handler.reject(
        new HttpClientError({ kind: HttpErrorKind.cancel, requestOptions: options }),
      );
    }
    return handler.next(options);
  }
  override onResponse(response: HttpResponse, handler: InterceptorHandler<HttpResponse>) {
    this.seen.push(`${this.name}.response`);
    return handler.next(response);
  }
  override onError(error: HttpClientError, handler: InterceptorHandler<HttpClientError>) {
    this.seen.push(`${this.name}.error`);
    if (this.ends.error === 'resolve') {
      return handler.resolve(new HttpResponse(error.requestOptions, 200, 'recovered'));
    }
    // Thrown rather than passed to `handler.reject`, so no Decision reaches the chain.
    if (this.ends.error === 'throw') throw new TypeError('bug in an interceptor');
    return handler.next(error);
  }
}

/**
 * `probes` is a function because the probes need the `seen` list created here; their array order
 * becomes the order of the hooks.
 */
function chainOf(status: number, probes: (seen: string[]) => Interceptor[]) {
  const seen: string[] = [];
  const sent: RequestOptions[] = [];
  const chain = new InterceptorChain(async (options) => {
    sent.push(options);
    return new HttpResponse(options, status, 'sent');
  });
  for (const probe of probes(seen)) chain.add(probe);
  return { chain, seen, sent };
}

describe('InterceptorChain', () => {
  it('runs request hooks in order, then response hooks for a 2xx answer', async () => {
    const { chain, seen } = chainOf(204, (s) => [new Probe('a', s), new Probe('b', s)]);
    await expect(chain.fetch(request())).resolves.toMatchObject({ data: 'sent' });
    expect(seen).toEqual(['a.request', 'b.request', 'a.response', 'b.response']);
  });

  it('runs error hooks for any other status, as a bad-response error', async () => {
    const { chain, seen } = chainOf(503, (s) => [new Probe('a', s), new Probe('b', s)]);
    // Catching turns the rejection into a value, so its fields and the hook order can both be
    // checked after one fetch.
    const error = await chain.fetch(request()).catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: HttpErrorKind.badResponse, response: { statusCode: 503 } });
    expect(seen).toEqual(['a.request', 'b.request', 'a.error', 'b.error']);
  });

  it('ends at once on resolve: nothing is sent, later hooks see nothing', async () => {
    const { chain, seen, sent } = chainOf(200, (s) => [
      new Probe('a', s, { request: 'resolve' }),
      new Probe('b', s),
    ]);
    await expect(chain.fetch(request())).resolves.toMatchObject({ data: 'early' });
    expect(seen).toEqual(['a.request']);
    // The hook list alone could not show this: the send leaves no entry in `seen`, only in `sent`.
    expect(sent).toEqual([]);
  });

  it('ends at once on reject, without running the error hooks', async () => {
    const { chain, seen } = chainOf(200, (s) => [
      new Probe('a', s, { request: 'reject' }),
      new Probe('b', s),
    ]);
    await expect(chain.fetch(request())).rejects.toMatchObject({ kind: HttpErrorKind.cancel });
    expect(seen).toEqual(['a.request']);
  });

  it('turns a failure into an answer when an error hook resolves it', async () => {
    const { chain, seen } = chainOf(500, (s) => [
      new Probe('a', s, { error: 'resolve' }),
      new Probe('b', s),
    ]);
    await expect(chain.fetch(request())).resolves.toMatchObject({ data: 'recovered' });
    // Neither `b.error` nor any response hook follows: resolving ends the error pass, and the
    // recovered answer goes straight to the caller.
    expect(seen).toEqual(['a.request', 'b.request', 'a.error']);
  });

  it('lets an error that a hook throws go straight up', async () => {
    const { chain } = chainOf(500, (s) => [
      new Probe('a', s, { error: 'throw' }),
      new Probe('b', s),
    ]);
    // The error hooks run outside the chain's try block, so the TypeError reaches the caller
    // unwrapped, not as an HttpClientError.
    await expect(chain.fetch(request())).rejects.toBeInstanceOf(TypeError);
  });
});
