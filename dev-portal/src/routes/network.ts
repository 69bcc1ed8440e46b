import type { RouteModule } from './index.ts';

interface ReceivedPart {
  name: string;
  fileName?: string;
  type?: string;
  text: string;
}

/**
 * What a multipart upload brought, for the network journey: POST "/__dev/network/upload"
 * answers the content type, whether a bearer came with it, and every part in order.
 */
export const networkRoutes: RouteModule = async (app) => {
  // In a scope of its own, so that the raw form parser serves this route only.
  await app.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer' },
      (_request, body, done) => done(null, body),
    );
    scope.post('/__dev/network/upload', async (request, reply) => {
      const contentType = String(request.headers['content-type'] ?? '');
      if (!contentType.startsWith('multipart/form-data') || !Buffer.isBuffer(request.body)) {
        return reply.code(400).send({ message: 'a multipart form is expected' });
      }
      const form = await new Response(new Uint8Array(request.body), {
        headers: { 'content-type': contentType },
      }).formData();
      const parts: ReceivedPart[] = [];
      for (const [name, value] of form) {
        parts.push(
          typeof value === 'string'
            ? { name, text: value }
            : { name, fileName: value.name, type: value.type, text: await value.text() },
        );
      }
      return {
        contentType: contentType.split(';')[0],
        authorized: request.headers.authorization !== undefined,
        parts,
      };
    });
  });
};
