import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';

/** The signed-out information pages' endpoints, with the endpoint code each must send. */
const ENDPOINTS = {
  partners: {
    servicePath: '/tolva-portal-landing/api/partners',
    code: 'tolva-portal-landing_partners',
    fixture: 'landing/partners',
  },
  faqCategories: {
    servicePath: '/knowledgebaseapis/api/Tolva/GetFaqCategories',
    code: 'knowledgeBase-Tolva_GetFaqCategories',
    fixture: 'landing/faq-categories',
  },
  faqQuestions: {
    servicePath: '/knowledgebaseapis/api/Tolva/GetFaqs',
    code: 'knowledgeBase-Tolva_GetFaqs',
    fixture: 'landing/faqs',
  },
} as const;
type EndpointName = keyof typeof ENDPOINTS;

/** The application's name at the knowledge base; the favourites calls send the same. */
const KNOWLEDGE_BASE_SOURCE = '3A7C0D52-E84B-4F19-96D2-B0E51C7A4F38';

const DEFAULT_HEADERS: Record<string, string> = {
  'x-tolva-channel': 'TolvaMobile',
  'x-tolva-business-service': 'tolva-aplication-services',
};

function headerProblem(request: FastifyRequest, code: string): string | undefined {
  const expected = { ...DEFAULT_HEADERS, 'x-tolva-endpoint-code': code };
  for (const [name, value] of Object.entries(expected)) {
    if (request.headers[name] !== value) return `header ${name} must be "${value}"`;
  }
  return undefined;
}

/**
 * The landing service's partner list and the knowledge base's questions and categories,
 * under both feature gateways; "/__dev/landing" replaces what they answer.
 */
export const landingRoutes: RouteModule = (app, ctx: PortalContext) => {
  let answers: Partial<Record<EndpointName, unknown>> = {};

  for (const name of Object.keys(ENDPOINTS) as EndpointName[]) {
    const endpoint = ENDPOINTS[name];
    ctx.onGateways(app, 'GET', endpoint.servicePath, async (request, reply: FastifyReply) => {
      const problem = headerProblem(request, endpoint.code);
      if (problem) return reply.code(400).send({ message: problem });
      if (name !== 'partners') {
        const query = request.query as { Source?: string };
        if (query.Source !== KNOWLEDGE_BASE_SOURCE) {
          return reply.code(400).send({ message: `Source must be "${KNOWLEDGE_BASE_SOURCE}"` });
        }
      }
      if (name === 'partners') {
        const query = request.query as { ignoreLogosPayload?: string };
        if (query.ignoreLogosPayload !== 'true') {
          return reply.code(400).send({ message: 'ignoreLogosPayload must be "true"' });
        }
      }
      return answers[name] ?? ctx.fixture(endpoint.fixture);
    });
  }

  // Any of the three answers replaced by the given JSON (a list, or anything to test mapping).
  app.post('/__dev/landing', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const unknown = Object.keys(body).filter((key) => !(key in ENDPOINTS));
    if (unknown.length > 0) {
      return reply
        .code(400)
        .send({
          message: `unknown answers ${unknown.join(', ')}; known: ${Object.keys(ENDPOINTS).join(', ')}`,
        });
    }
    answers = { ...answers, ...body };
    return { replaced: Object.keys(answers) };
  });

  app.post('/__dev/landing/reset', async () => {
    answers = {};
    return { ok: true };
  });
};
