/**
 * Holds the constants the two repositories read: paths built on one shared prefix, and header sets
 * that differ only in their endpoint code.
 */
const PREFIX = '/tolva-portal-services/api/anonymousUserVerification';

/** The anonymous verification service's paths and the headers each call sends. */
export const OtpEndPoints = {
  generateVerification: `${PREFIX}/GenerateVerification`,
  validate: `${PREFIX}/Validate`,
} as const;

/**
 * Sent by both calls, validation included, so a change here alters both requests.
 */
const BUSINESS_SERVICE = 'tolvaPortal_generate-verification';

export const OtpHeaders = {
  generateVerification: {
    'X-Tolva-Channel': 'TolvaMobile',
    'X-Tolva-Business-Service': BUSINESS_SERVICE,
    'X-Tolva-Endpoint-Code': 'tolvaPortal_generate-verification',
  },
  validate: {
    'X-Tolva-Channel': 'TolvaMobile',
    'X-Tolva-Business-Service': BUSINESS_SERVICE,
    'X-Tolva-Endpoint-Code': 'tolvaPortal_Validate',
  },
} as const;
