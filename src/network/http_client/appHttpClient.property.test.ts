/** @jest-environment node */
import * as fc from 'fast-check';
import { z } from 'zod';

import { jsonReader } from '@/core/json/parseJson.helper';
import { MethodType } from '@/core/network/methodType.enum';
import { NetworkException, StubServerException } from '@/core/network/exceptions';
import { ReturnType } from '@/core/network/returnType.enum';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { startTestServer, type TestServer } from '@test/support/httpTestServer';
import { apiCall, startNetworkForTests } from '@test/support/network.fake';

interface Answer {
  status: number;
  contentType?: string;
  body: Buffer;
}

let server: TestServer;
let answer: Answer = { status: 200, body: Buffer.alloc(0) };

beforeAll(async () => {
  server = await startTestServer((app) => {
    app.all('/services/any', async (_q, reply) => {
      if (answer.contentType) reply.header('content-type', answer.contentType);
      return reply.code(answer.status).send(answer.body);
    });
  });
});

afterAll(() => server.close());

const readItem = jsonReader(z.object({ id: z.number() }), 'ItemModel');

const answers: fc.Arbitrary<Answer> = fc.record({
  status: fc.integer({ min: 200, max: 599 }),
  contentType: fc.option(
    fc.constantFrom('application/json', 'application/problem+json', 'text/html', 'text/plain'),
    { nil: undefined },
  ),
  body: fc.oneof(
    fc.uint8Array({ maxLength: 64 }).map((bytes) => Buffer.from(bytes)),
    fc.json().map((text) => Buffer.from(text)),
    fc.string().map((text) => Buffer.from(text)),
  ),
});

describe('AppHttpClient.callApi', () => {
  it('answers or fails with NetworkException or StubServerException, whatever the server sends', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    const network = net.provider.get(INetworkHandler);
    await fc.assert(
      fc.asyncProperty(
        answers,
        fc.constantFrom(
          MethodType.get,
          MethodType.post,
          MethodType.put,
          MethodType.patch,
          MethodType.delete,
          MethodType.download,
        ),
        fc.constantFrom(ReturnType.model, ReturnType.list, ReturnType.type),
        fc.boolean(),
        async (served, method, returnType, converts) => {
          answer = served;
          const outcome = await network
            .callApi(
              apiCall('/any', method, { returnType, toJsonFunc: converts ? readItem : undefined }),
            )
            .then(
              () => 'answered',
              (error: unknown) => error,
            );
          return (
            outcome === 'answered' ||
            outcome instanceof NetworkException ||
            outcome instanceof StubServerException
          );
        },
      ),
      { numRuns: 150 },
    );
  });
});
