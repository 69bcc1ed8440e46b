/*
 * Answers the app's configuration requests from fixtures and lets dev routes change those answers
 * while the server runs. One mutable state object, built from the versions fixture, is shared by
 * the handlers: the gateway route reads it, the dev routes write it, and reset builds it anew. A
 * part request goes through partJson, which chooses between a wrong shape, posted content and the
 * fixture, and the result leaves encrypted beside its version number. Both routes that change what
 * a part answers also raise its version, so a client that compares versions can notice.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { encryptConfigText } from '../../../src/config/repos/configCipher.ts';
import { BuildSettings } from '../../../src/flavors/buildSettings.ts';
import { GATEWAYS, type PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';

/** The four configuration parts, by their storage names, with the answer key of each. */
const PARTS = {
  appConfig: { file: 'config/app-config', answerKey: 'appConfigs', segment: 'app-configs' },
  appMicroApp: { file: 'config/micro-apps', answerKey: 'microApps', segment: 'micro-apps' },
  appMenuItems: { file: 'config/menus', answerKey: 'menuItems', segment: 'menu-items' },
  appEServices: { file: 'config/e-services', answerKey: 'services', segment: 'services' },
} as const;
type PartName = keyof typeof PARTS;

const RELEASES_PATH = `${GATEWAYS.proxy}/tolva-portal-services/api/mobile-releases`;
/**
 * The names are in lower case because Node lowercases incoming header names; a capital letter here
 * would make every release request fail with 400.
 */
const REQUIRED_HEADERS: Record<string, string> = {
  'x-tolva-channel': 'TolvaMobile',
  'x-tolva-business-service': 'tolva-aplication-services',
  'x-tolva-endpoint-code': 'tolva_mobile-releases',
};
/**
 * Kept as text because they are compared with digits captured from the path, so "01" is refused.
 */
const OS_CODES = new Set(['1', '2']);
/**
 * Used when the versions fixture gives no updatePriority.
 */
const SILENT_UPDATE = 2;

/** JSON of the right kind that the part's reader refuses: for the robustness journeys. */
const WRONG_SHAPES: Record<PartName, unknown> = {
  appConfig: { SSOOptions: { IdentityProvider: 'Tolva' }, ProxyOptions: { BaseUrl: 42 } },
  appMicroApp: [{ name: 7, title: ['not', 'a', 'text'] }],
  appMenuItems: { landingVerifications: 'not a list' },
  appEServices: [{ id: '1', name: 'بدون خدمات صالحة', services: [{ id: '101' }] }],
};

interface ConfigState {
  versions: Record<PartName, string>;
  release: { latestVersionNumber?: string; updatePriority?: number };
  /** Parts answered with their own content instead of the fixture. */
  content: Partial<Record<PartName, unknown>>;
  /**
   * Parts answered from WRONG_SHAPES. The mark wins over posted content until a bump of the same
   * part or a reset clears it.
   */
  wrongShape: Set<PartName>;
  inReview: boolean;
}

/**
 * The fixture must name all four part versions: String turns a number into text, but would also
 * turn a missing version into the text "undefined".
 */
function initialState(ctx: PortalContext): ConfigState {
  const versions = ctx.fixture<Record<string, unknown>>('config/versions');
  return {
    versions: {
      appConfig: String(versions.appConfig),
      appMicroApp: String(versions.appMicroApp),
      appMenuItems: String(versions.appMenuItems),
      appEServices: String(versions.appEServices),
    },
    release: {
      latestVersionNumber: versions.latestVersionNumber as string | undefined,
      updatePriority: (versions.updatePriority as number | undefined) ?? SILENT_UPDATE,
    },
    content: {},
    wrongShape: new Set(),
    inReview: false,
  };
}

/** How the client reached this server: its addresses must work from there (an emulator too). */
function originOf(request: FastifyRequest, ctx: PortalContext): string {
  // The Host header holds the name and port the client itself used; a request without one falls
  // back to the context's origin.
  const host = request.headers.host;
  return host ? `${request.protocol}://${host}` : ctx.origin();
}

/**
 * Only text that starts with "/" gets the origin in front; a full address, a number or undefined
 * passes through unchanged.
 */
function absolute(address: unknown, origin: string): unknown {
  return typeof address === 'string' && address.startsWith('/') ? `${origin}${address}` : address;
}

/** The fixture's bare paths ("/proxy", "/iam", "/sso/") become this server's addresses. */
function withOrigin(appConfig: Record<string, any>, origin: string): Record<string, any> {
  // Work on a copy, because posted content stays in the shared state: once an address had been
  // made absolute there, later clients would get the first client's origin.
  const copy = structuredClone(appConfig);
  if (copy.ProxyOptions) copy.ProxyOptions.BaseUrl = absolute(copy.ProxyOptions.BaseUrl, origin);
  if (copy.IamProtected) copy.IamProtected.BaseUrl = absolute(copy.IamProtected.BaseUrl, origin);
  for (const provider of ['Apigee', 'Tolva']) {
    // Posted content may leave out SSOOptions or either provider, so each level is optional.
    const entry = copy.SSOOptions?.[provider];
    if (entry) entry.BaseUrl = absolute(entry.BaseUrl, origin);
  }
  return copy;
}

function isPartName(value: unknown): value is PartName {
  return typeof value === 'string' && value in PARTS;
}

function nextVersion(version: string): string {
  const number = Number(version);
  return Number.isInteger(number) ? String(number + 1) : `${version}.1`;
}

const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

/**
 * The configuration endpoints of the proxy gateway (release versions and the four encrypted
 * parts), the dev portal's remote configuration, and dev routes to change what they answer.
 */
export const configRoutes: RouteModule = (app, ctx) => {
  // Reset replaces the whole object, so handlers must read it through this variable at request
  // time and not keep a reference.
  let state = initialState(ctx);
  const key = BuildSettings.configCacheKey;

  const partJson = (part: PartName, request: FastifyRequest): unknown => {
    if (state.wrongShape.has(part)) return WRONG_SHAPES[part];
    // Content posted as null falls through to the fixture here, so a bump with null content brings
    // the fixture back under a new version.
    const json = state.content[part] ?? ctx.fixture(PARTS[part].file);
    // Addresses are filled in per request, for posted app configuration as well as for the
    // fixture; a wrong shape has already returned untouched.
    return part === 'appConfig'
      ? withOrigin(json as Record<string, any>, originOf(request, ctx))
      : json;
  };

  app.get(`${RELEASES_PATH}/*`, async (request, reply) => {
    // Headers are checked before the path, so an unknown path with a wrong header answers 400, not
    // 404.
    for (const [name, value] of Object.entries(REQUIRED_HEADERS)) {
      if (request.headers[name] !== value)
        return badRequest(reply, `header ${name} must be "${value}"`);
    }
    const rest = (request.params as { '*': string })['*'];
    // "<os>/<version>/version-number" or "<part segment>/<os>/<version>"; the version may be empty.
    const release = /^(\d+)\/([^/]*)\/version-number$/.exec(rest);
    // The middle segment is matched but not used: "1/2.5.0/version-number" and "1//version-number"
    // get the same answer.
    if (release) {
      if (!OS_CODES.has(release[1])) return reply.code(404).send({ message: 'unknown OS code' });
      return {
        appConfigsVersionNumber: state.versions.appConfig,
        menuItemsVersionNumber: state.versions.appMenuItems,
        microAppsVersionNumber: state.versions.appMicroApp,
        servicesVersionNumber: state.versions.appEServices,
        latestVersionNumber: state.release.latestVersionNumber ?? null,
        updatePriority: state.release.updatePriority ?? null,
      };
    }
    // For "menu-items/2/5" the first capture selects appMenuItems by its segment, the second must
    // be a known OS code, and the third has no effect on the answer.
    const partMatch = /^([a-z-]+)\/(\d+)\/([^/]*)$/.exec(rest);
    const part = (Object.keys(PARTS) as PartName[]).find(
      (name) => PARTS[name].segment === partMatch?.[1],
    );
    if (!partMatch || !part) return reply.code(404).send({ message: 'not found', path: rest });
    if (!OS_CODES.has(partMatch[2])) return reply.code(404).send({ message: 'unknown OS code' });
    // The key of the encrypted text differs by part: appEServices answers under "services",
    // appMenuItems under "menuItems".
    return {
      [PARTS[part].answerKey]: encryptConfigText(JSON.stringify(partJson(part, request)), key),
      versionNumber: state.versions[part],
    };
  });

  // The config value is JSON text inside the JSON answer, so a reader has to parse it a second
  // time.
  app.get('/__dev/remote-config', async () => ({
    values: { config: JSON.stringify({ inReview: state.inReview }) },
  }));
  app.post('/__dev/remote-config', async (request, reply) => {
    const body = request.body as { inReview?: unknown } | null;
    if (typeof body?.inReview !== 'boolean') return badRequest(reply, 'inReview must be a boolean');
    state.inReview = body.inReview;
    return { inReview: state.inReview };
  });

  // The set is spread into an array because JSON.stringify writes a Set as an empty object.
  app.get('/__dev/config', async () => ({
    versions: state.versions,
    release: state.release,
    wrongShape: [...state.wrongShape],
    inReview: state.inReview,
  }));

  // A new version of one part, optionally with new content; the others stay as they are.
  app.post('/__dev/config/bump', async (request, reply) => {
    const body = request.body as { part?: unknown; content?: unknown } | null;
    if (!isPartName(body?.part))
      return badRequest(reply, `part must be one of ${Object.keys(PARTS).join(', ')}`);
    state.versions[body.part] = nextVersion(state.versions[body.part]);
    // Without content only the version moves, and content from an earlier bump stays in place.
    if (body.content !== undefined) state.content[body.part] = body.content;
    // A bump ends the wrong shape, so the part answers its posted content or fixture again.
    state.wrongShape.delete(body.part);
    return { versions: state.versions };
  });

  // A new version of one part whose content decrypts to JSON its reader refuses.
  app.post('/__dev/config/wrong-shape', async (request, reply) => {
    const body = request.body as { part?: unknown } | null;
    if (!isPartName(body?.part))
      return badRequest(reply, `part must be one of ${Object.keys(PARTS).join(', ')}`);
    state.versions[body.part] = nextVersion(state.versions[body.part]);
    // Posted content is kept underneath and returns with the next bump.
    state.wrongShape.add(body.part);
    return { versions: state.versions };
  });

  app.post('/__dev/config/release', async (request, reply) => {
    const body = (request.body ?? {}) as {
      latestVersionNumber?: unknown;
      updatePriority?: unknown;
    };
    if (body.latestVersionNumber !== undefined && typeof body.latestVersionNumber !== 'string') {
      return badRequest(reply, 'latestVersionNumber must be text');
    }
    if (body.updatePriority !== undefined && !Number.isInteger(body.updatePriority)) {
      return badRequest(reply, 'updatePriority must be an integer');
    }
    // A field left out keeps its current value, and a priority of 0 is kept because ?? replaces
    // only null and undefined. An explicit null was refused above, so only a reset can undo a
    // value.
    state.release = {
      latestVersionNumber:
        (body.latestVersionNumber as string | undefined) ?? state.release.latestVersionNumber,
      updatePriority: (body.updatePriority as number | undefined) ?? state.release.updatePriority,
    };
    return { release: state.release };
  });

  app.post('/__dev/config/reset', async () => {
    // This also drops posted content, wrong shapes, the release and the review flag, and versions
    // go back to those of the fixture.
    state = initialState(ctx);
    return { versions: state.versions };
  });
};
