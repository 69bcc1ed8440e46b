import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { RouteModule } from './index.ts';

export const REDIRECT_PATH = '/oauth2redirect';
/** The web build's own page for the sign-on's redirect: no script, only an address to read. */
const REDIRECT_PAGE = 'oauth2redirect/index.html';

/**
 * The web build's redirect URI answers the build's redirect page, so the app page does not
 * start a second app inside the sign-in frame; a build without that page gets the app page.
 */
export const signInRedirectRoutes: RouteModule = (app, ctx) => {
  app.get(REDIRECT_PATH, async (_request, reply) => {
    const webRoot = ctx.options.webRoot ? path.resolve(ctx.options.webRoot) : undefined;
    const page = webRoot
      ? [REDIRECT_PAGE, 'index.html'].map((file) => path.join(webRoot, file)).find(existsSync)
      : undefined;
    if (!page) return reply.code(404).send({ message: 'not found', path: REDIRECT_PATH });
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(readFileSync(page, 'utf8'));
  });
};
