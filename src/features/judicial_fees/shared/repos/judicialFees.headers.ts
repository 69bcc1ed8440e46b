import { USER_CONTEXT_HEADER, userContextHeaderValue } from '@/core/auth/userContextHeader';
import { fillPathPlaceholder } from '@/core/bases/pathTemplate.helper';
import type { IUserService } from '@/tracking/di/userService';

export const JUDICIAL_FEES_PREFIX = '/v1/self-services/morvent_judicialfees/api/';
export const DOCUMENT_STORE_PATH =
  '/v1/self-services/morvent_system/api/SharePoint/trusted-source/documents';
const OBJECT_KEY = '{{objectKey}}';

/** The user-context header alone: the value is "" while the user service holds nobody. */
export function userContextHeaders(users: IUserService): Record<string, string> {
  return { [USER_CONTEXT_HEADER]: userContextHeaderValue(users.userModel) };
}

export const JudicialFeesEndpointCodes = {
  myBills: 'morvent-fees_Mybills',
  attributes: 'morvent-fees_bills-attributes',
} as const;

/** The bills' header set; the business service is spelt as the gateway expects it. */
export function billsHeaders(users: IUserService, endpointCode: string): Record<string, string> {
  return {
    'X-Tolva-Channel': 'TolvaMobile',
    'X-Tolva-Business-Service': 'judical-fees-inquiry',
    'X-Tolva-Endpoint-Code': endpointCode,
    ...userContextHeaders(users),
  };
}

/** A path of the fees service with "{{objectKey}}" filled by the percent-encoded key. */
export function feesPath(template: string, key: string): string {
  return JUDICIAL_FEES_PREFIX + fillPathPlaceholder(template, key, OBJECT_KEY);
}

/**
 * "?" and the entries in insertion order, each part encoded as a query component; an entry
 * whose value is empty is written as its key alone.
 */
export function queryOf(request: ReadonlyMap<string, string> | Readonly<Record<string, string>>) {
  const entries = request instanceof Map ? [...request.entries()] : Object.entries(request);
  const parts = entries.map(([key, value]) =>
    value === ''
      ? encodeURIComponent(key)
      : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return `?${parts.join('&')}`;
}

/** Reads the document store's answer: the Base64 content as one text. */
export function documentText(body: unknown): string {
  if (typeof body !== 'string') throw new TypeError('The document answer is not text.');
  return body;
}

export function documentPath(documentId: string): string {
  return DOCUMENT_STORE_PATH + queryOf({ documentId });
}
