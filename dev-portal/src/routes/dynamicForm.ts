import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';

/** The data sources of the dynamic-form demo: look-up rows in the gateway's envelope. */
export const DYNAMIC_FORM_BASE = '/dynamic-form-demo/api/v1/';

interface Lookups {
  regions: Record<string, unknown>[];
  cities: Record<string, Record<string, unknown>[]>;
  unknownRegion: string;
}

const envelope = (data: unknown) => ({
  data,
  correlationId: 'dev-dynamic-form',
  errors: [],
  errorCode: null,
});

export const dynamicFormRoutes: RouteModule = (app, ctx: PortalContext) => {
  const lookups = () => ctx.fixture<Lookups>('dynamic_form/lookups');

  ctx.onGateways(app, 'GET', `${DYNAMIC_FORM_BASE}lookups/regions`, async () =>
    envelope(lookups().regions),
  );

  // The cities of one region; a region the fixture does not know is the portal's failure answer.
  ctx.onGateways(app, 'GET', `${DYNAMIC_FORM_BASE}lookups/cities`, async (request, reply) => {
    const { regionId } = request.query as { regionId?: string };
    const cities = regionId === undefined ? undefined : lookups().cities[regionId];
    if (!cities) {
      return reply
        .code(400)
        .send({
          data: null,
          correlationId: 'dev-dynamic-form',
          errors: [lookups().unknownRegion],
          errorCode: 'E400',
        });
    }
    return envelope(cities);
  });
};
