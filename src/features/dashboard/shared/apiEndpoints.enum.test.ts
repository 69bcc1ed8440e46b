/*
 * Checks the headers of the endpoints that have a code of their own: the content of the map and
 * that it is not shared between calls.
 */
import { ApiEndpoints, ApiEndpointsExtender } from './apiEndpoints.enum';

describe('ApiEndpointsExtender.headers', () => {
  it.each([
    [ApiEndpoints.eServicesFavorites, 'knowledgeBase-Tolva_GetFavoriteServices'],
    [ApiEndpoints.eServicesFavoriteUpdate, 'knowledgeBase-Tolva_UpdateFavoriteService'],
    [ApiEndpoints.dashboardGetRealEstateCount, 'activedeedscount_ActiveDeedsCount'],
  ])('gives endpoint %s the channel and its code, in a new map per call', (endpoint, code) => {
    const first = ApiEndpointsExtender.headers(endpoint);
    expect(first).toEqual({ 'X-Tolva-Channel': 'TolvaMobile', 'X-Tolva-Endpoint-Code': code });
    // toBe compares identity, so equal content in a second object passes here.
    expect(ApiEndpointsExtender.headers(endpoint)).not.toBe(first);
  });
});
