/** Portal endpoints of the signed-out information pages, in index order. */
export enum ApiEndpoints {
  partners,
  faqCategories,
  faqQuestions,
}

const ENDPOINTS: Readonly<Record<ApiEndpoints, { path: string; code: string }>> = {
  [ApiEndpoints.partners]: {
    path: '/tolva-portal-landing/api/partners?ignoreLogosPayload=true',
    code: 'tolva-portal-landing_partners',
  },
  [ApiEndpoints.faqCategories]: {
    path: '/knowledgebaseapis/api/Tolva/GetFaqCategories',
    code: 'knowledgeBase-Tolva_GetFaqCategories',
  },
  [ApiEndpoints.faqQuestions]: {
    path: '/knowledgebaseapis/api/Tolva/GetFaqs',
    code: 'knowledgeBase-Tolva_GetFaqs',
  },
};

export const ApiEndpointsExtender = {
  /** The endpoint's path, relative to the network's base address. */
  value(endpoint: ApiEndpoints): string {
    return ENDPOINTS[endpoint].path;
  },

  /** A new map on every call: the default headers, then the endpoint's own code. */
  headers(endpoint: ApiEndpoints): Record<string, string> {
    return {
      ...ApiEndpointsExtender._defaultHeaders(),
      'X-Tolva-Endpoint-Code': ENDPOINTS[endpoint].code,
    };
  },

  /** A new map on every call, so callers may add to it. */
  _defaultHeaders(): Record<string, string> {
    return {
      'X-Tolva-Channel': 'TolvaMobile',
      'X-Tolva-Business-Service': 'tolva-aplication-services',
    };
  },
};
