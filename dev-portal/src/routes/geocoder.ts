import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';
import { kmBetween } from './notaryPublications.ts';

/** The reverse geocoder the web build is configured with (ApplicationOptions.ReverseGeocoderUrl). */
export const GEOCODER_PATH = '/geocoder/reverse';

interface Place {
  latitude: number;
  longitude: number;
  radiusKm: number;
  address: { city: string; suburb: string; road: string };
}

/**
 * Answers as the common reverse geocoders do: the address of the invented place a point lies
 * in, or `{ "error": … }` for a point it knows nothing of.
 */
export const geocoderRoutes: RouteModule = (app, ctx: PortalContext) => {
  app.get(GEOCODER_PATH, async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const lat = Number(query.lat);
    const lon = Number(query.lon);
    if (
      query.lat === undefined ||
      query.lon === undefined ||
      !Number.isFinite(lat) ||
      !Number.isFinite(lon)
    ) {
      return reply.code(400).send({ error: 'lat and lon must be numbers' });
    }
    if (query.format !== 'jsonv2') return reply.code(400).send({ error: 'format must be jsonv2' });
    const { places } = ctx.fixture<{ places: Place[] }>('geocoder/places');
    const place = places.find((p) => kmBetween(p, lat, lon) <= p.radiusKm);
    if (!place) return { error: 'Unable to geocode' };
    return { lat: String(lat), lon: String(lon), address: place.address };
  });
};
