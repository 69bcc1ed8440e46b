import { BaseRepo } from '@/core/bases/base.repo';
import { coreUiService } from '@/core_ui/bases/tolvaCoreUIInitializer';
import { IUserService } from '@/security/services/user.service';

/** The signed-in family of the mortgages service. */
export const MORTGAGES_API = '/v1/self-services/quellon/mortgages-api/api/v1/';
/** The anonymous verification calls. */
export const MORTGAGES_TEMP_API = '/v1/mortgages-api-temp/api/v1/requests/';

export const MortgagesHeaders = {
  channel: { 'X-Tolva-Channel': 'TolvaMobile' },
  finalize: {
    'X-Tolva-Channel': 'TolvaMobile',
    'X-Tolva-Business-Service': 'mortgages-inquiry',
    'X-Tolva-Endpoint-Code': 'mortgages_requests-finalize',
  },
  unverified: {
    'X-Tolva-Channel': 'TolvaMobile',
    'X-Tolva-Business-Service': 'mortgages-verification',
    'X-Tolva-Endpoint-Code': 'mortgages_unverified-check-pdfdocument',
    'X-Tolva-Business-Service-Action': 'View',
  },
  verified: {
    'X-Tolva-Channel': 'TolvaMobile',
    'X-Tolva-Business-Service': 'mortgages-inquiry',
    'X-Tolva-Endpoint-Code': 'mortgages_verified-check-pdfdocument',
  },
} as const;

/** The two identity claims the service's calls name: each call says which it sends. */
export const MortgagesIdentity = {
  sub: (): string | undefined => coreUiService(IUserService).userModel?.sub ?? undefined,
  name: (): string | undefined => coreUiService(IUserService).userModel?.name ?? undefined,
};

/** A document answer: bytes, or none for an empty body. */
export function documentBytes(body: unknown): Uint8Array | undefined {
  if (body instanceof Uint8Array) return body.length > 0 ? body : undefined;
  if (body instanceof ArrayBuffer) return body.byteLength > 0 ? new Uint8Array(body) : undefined;
  if (body === null || body === undefined) return undefined;
  throw new TypeError('The document answer is not bytes');
}

export { BaseRepo };
