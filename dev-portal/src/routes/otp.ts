/*
 * Issues one-time codes, keeps them in memory per portal context, and checks them. Codes come from
 * the GenerateVerification route or from sendDevCode, and are consumed by the Validate route or by
 * checkDevCode; all four work on the same token map, so a code used through one path is gone for
 * the other. The development routes expose the last code sent, mark identities as unregistered,
 * and clear the state.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { BuildSettings } from '../../../src/flavors/buildSettings.ts';
import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';

const PREFIX = '/tolva-portal-services/api/anonymousUserVerification';
/**
 * The outer keys are the call names passed to guard. Header names are in lower case because Node
 * lower-cases incoming ones; a capital letter here would make the lookup fail.
 */
const REQUIRED_HEADERS: Record<string, Record<string, string>> = {
  GenerateVerification: {
    'x-tolva-channel': 'TolvaMobile',
    'x-tolva-business-service': 'tolvaPortal_generate-verification',
    'x-tolva-endpoint-code': 'tolvaPortal_generate-verification',
  },
  Validate: {
    'x-tolva-channel': 'TolvaMobile',
    'x-tolva-business-service': 'tolvaPortal_generate-verification',
    'x-tolva-endpoint-code': 'tolvaPortal_Validate',
  },
};
/** The services' keys: the shared one and the judgment-deed verification's own. */
const KNOWN_API_KEYS = [BuildSettings.otpApiKey, BuildSettings.judgmentDeedOtpApiKey];
const CODE_DIGITS = 4;
/**
 * Five minutes, 300000 ms. A code sent at 12:00:00.000 still works at 12:04:59.999 and is refused
 * at 12:05:00.000.
 */
const CODE_LIFETIME_MS = 5 * 60_000;
/** An identity number the service knows: ten digits. */
const IDENTITY_NUMBER = /^\d{10}$/;
const NOT_REGISTERED = 'رقم الهوية غير مسجل لدى الخدمة';

/**
 * expiresAt and expiresAtMs are the same instant: the text is compared with what the client sends
 * back, the number with the clock.
 */
interface SentCode {
  token: string;
  code: string;
  socialId: string;
  serviceId: string;
  expiresAt: string;
  expiresAtMs: number;
}

/**
 * last is kept apart from byToken, so it still shows a code that was used or has expired, until
 * another is sent or the state is reset.
 */
interface OtpState {
  byToken: Map<string, SentCode>;
  last?: SentCode;
  /** Identity numbers the service answers as not registered. */
  unregistered: Set<string>;
}

/**
 * Nothing is coerced: a serviceId sent as the number 12 counts as missing, while "12" is accepted.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Returns the first mismatch, or undefined when the headers fit. The call must be a key of
 * REQUIRED_HEADERS, otherwise Object.entries throws.
 */
function headerProblem(request: FastifyRequest, call: string): string | undefined {
  for (const [name, value] of Object.entries(REQUIRED_HEADERS[call])) {
    if (request.headers[name] !== value) return `header ${name} must be "${value}"`;
  }
  return undefined;
}

/**
 * Built as text so that leading zeros survive, as in "0042". A draw of 0.37 gives the digit 3.
 */
function randomDigits(ctx: PortalContext, count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) out += String(Math.floor(ctx.random() * 10));
  return out;
}

/**
 * Carries the same fields as a successful answer and goes out with status 200, so a client has to
 * read isSuccessful.
 */
function refused(errorMessage: string) {
  return { token: null, expiresAt: null, isSuccessful: false, errorMessage, idNumber: null };
}

/**
 * The anonymous one-time-password service: a code is "sent" by keeping it here, where a test
 * reads it from "/__dev/otp/last-code"; the check answers a bare boolean.
 */
const states = new WeakMap<PortalContext, OtpState>();

/**
 * Created on first use, so sendDevCode works whether or not otpRoutes has run for this context.
 * The weak key lets the state go once the context is no longer referenced.
 */
function stateOf(ctx: PortalContext): OtpState {
  let state = states.get(ctx);
  if (!state) {
    state = { byToken: new Map(), unregistered: new Set() };
    states.set(ctx, state);
  }
  return state;
}

/**
 * Sends a code through this portal's one-time-password service for another service of the
 * portal (its reference is the token), so "/__dev/otp/last-code" shows it too.
 */
export function sendDevCode(ctx: PortalContext, socialId: string, serviceId: string): SentCode {
  const state = stateOf(ctx);
  const expiresAtMs = ctx.now().getTime() + CODE_LIFETIME_MS;
  const sent: SentCode = {
    token: `otp-${randomDigits(ctx, 12)}`,
    code: randomDigits(ctx, CODE_DIGITS),
    socialId,
    serviceId,
    expiresAt: new Date(expiresAtMs).toISOString(),
    expiresAtMs,
  };
  // Earlier tokens stay in the map, so several codes for one identity can be live together.
  state.byToken.set(sent.token, sent);
  state.last = sent;
  return sent;
}

/** Whether the code is the live one of that reference; a code opens once. */
export function checkDevCode(ctx: PortalContext, token: string, code: unknown): boolean {
  const state = stateOf(ctx);
  const sent = state.byToken.get(token);
  // The comparison is strict, so the number 1234 does not match "1234". A failed try leaves the
  // entry in place and the right code still works afterwards.
  const valid = sent !== undefined && ctx.now().getTime() < sent.expiresAtMs && code === sent.code;
  if (valid) state.byToken.delete(token);
  return valid;
}

export const otpRoutes: RouteModule = (app, ctx) => {
  const state = stateOf(ctx);

  const guard = (request: FastifyRequest, reply: FastifyReply, call: string): boolean => {
    // Headers come before the key: a request with both wrong gets 400, not 401.
    const problem = headerProblem(request, call);
    if (problem) {
      void reply.code(400).send({ message: problem });
      return false;
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!KNOWN_API_KEYS.includes(String(body.ApiKey))) {
      void reply.code(401).send({ message: 'ApiKey is missing or wrong' });
      return false;
    }
    return true;
  };

  ctx.onGateways(app, 'POST', `${PREFIX}/GenerateVerification`, async (request, reply) => {
    if (!guard(request, reply, 'GenerateVerification')) return reply;
    const body = request.body as Record<string, unknown>;
    const socialId = text(body.socialId) ?? '';
    const serviceId = text(body.serviceId);
    if (serviceId === undefined || !/^\d+$/.test(serviceId)) {
      return reply.code(400).send({ message: 'serviceId must be a decimal text' });
    }
    // A malformed or missing identity gets the same answer as one marked unregistered. No code is
    // made, so last stays as it was.
    if (!IDENTITY_NUMBER.test(socialId) || state.unregistered.has(socialId)) {
      return refused(NOT_REGISTERED);
    }
    const sent = sendDevCode(ctx, socialId, serviceId);
    return {
      token: sent.token,
      expiresAt: sent.expiresAt,
      isSuccessful: true,
      errorMessage: null,
      idNumber: socialId,
    };
  });

  ctx.onGateways(app, 'POST', `${PREFIX}/Validate`, async (request, reply) => {
    if (!guard(request, reply, 'Validate')) return reply;
    const body = request.body as Record<string, unknown>;
    const sent = state.byToken.get(text(body.token) ?? '');
    // expiresAt must come back as exactly the text that was issued; the same instant written in
    // another format fails.
    const valid =
      sent !== undefined &&
      body.expiresAt === sent.expiresAt &&
      ctx.now().getTime() < sent.expiresAtMs &&
      body.UserOtpCode === sent.code;
    // A code opens once.
    if (valid) state.byToken.delete(sent.token);
    // The body is the plain JSON text true or false, with status 200 in both cases.
    return reply.header('content-type', 'application/json').send(JSON.stringify(valid));
  });

  app.get('/__dev/otp/last-code', async (_request, reply) => {
    const last = state.last;
    if (!last) return reply.code(404).send({ message: 'no code was sent' });
    return {
      code: last.code,
      token: last.token,
      socialId: last.socialId,
      serviceId: last.serviceId,
    };
  });

  app.post('/__dev/otp/unregistered', async (request, reply) => {
    const socialId = text((request.body as Record<string, unknown> | undefined)?.socialId);
    if (!socialId) return reply.code(400).send({ message: 'socialId must be text' });
    state.unregistered.add(socialId);
    return { ok: true };
  });

  app.post('/__dev/otp/reset', async () => {
    // Cleared in place, because the handlers and stateOf hold the same object; putting in a new
    // one would split them.
    state.byToken.clear();
    state.last = undefined;
    state.unregistered.clear();
    return { ok: true };
  });
};
