/** The dashboard's portal endpoints; the repositories hold their paths. */
export enum ApiEndpoints {
  eServicesFavorites,
  eServicesFavoriteUpdate,
  dashboardGetRealEstateCount,
  /** The notifications calls send the channel only. */
  notifications,
}

const CHANNEL = { 'X-Tolva-Channel': 'TolvaMobile' } as const;

const ENDPOINT_CODES: Readonly<Partial<Record<ApiEndpoints, string>>> = {
  [ApiEndpoints.eServicesFavorites]: 'knowledgeBase-Tolva_GetFavoriteServices',
  [ApiEndpoints.eServicesFavoriteUpdate]: 'knowledgeBase-Tolva_UpdateFavoriteService',
  [ApiEndpoints.dashboardGetRealEstateCount]: 'activedeedscount_ActiveDeedsCount',
};

/** Shared by every endpoint without a code of its own; frozen, so no caller can add to it. */
const CHANNEL_ONLY: Readonly<Record<string, string>> = Object.freeze({ ...CHANNEL });

export const ApiEndpointsExtender = {
  /** A new map per call for an endpoint with a code, so callers may add to it. */
  headers(endpoint: ApiEndpoints): Readonly<Record<string, string>> {
    const code = ENDPOINT_CODES[endpoint];
    if (code === undefined) return CHANNEL_ONLY;
    return { ...CHANNEL, 'X-Tolva-Endpoint-Code': code };
  },
};
