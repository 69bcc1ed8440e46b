import { NetworkException } from '@/core/network/exceptions';

/** The portal's "detail" text of a refused call, when its error body is a JSON object with one. */
export function errorDetailOf(error: unknown): string | undefined {
  if (!(error instanceof NetworkException)) return undefined;
  let body = error.error;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      return undefined;
    }
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const detail = (body as Record<string, unknown>).detail;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}

/** A "detail" text split at ASCII commas: the first part as the title, the second below it. */
export function splitAttendingError(message: string): { title: string; detail?: string } {
  const parts = message.split(',');
  return { title: parts[0], detail: parts.length > 1 ? parts[1] : undefined };
}
