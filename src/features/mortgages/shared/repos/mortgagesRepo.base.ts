import { BaseRepo } from '@/core/bases/base.repo';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IUserService } from '@/tracking/di/userService';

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

/** What every PDF starts with: "%PDF-". */
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d];

/**
 * A document answer: the PDF's bytes, or none for an empty body. Bytes that are not a PDF (an
 * error page or a broken JSON answer sent with a success status) are an unreadable answer,
 * never a document to save and show as verified.
 */
export function documentBytes(body: unknown): Uint8Array | undefined {
  let bytes: Uint8Array;
  if (body instanceof Uint8Array) bytes = body;
  else if (body instanceof ArrayBuffer) bytes = new Uint8Array(body);
  else if (body === null || body === undefined) return undefined;
  else throw new TypeError('The document answer is not bytes');
  if (bytes.length === 0) return undefined;
  if (!PDF_SIGNATURE.every((byte, i) => bytes[i] === byte)) {
    throw new TypeError('The document answer is not a PDF');
  }
  return bytes;
}

export { BaseRepo };
