import type { NetworkException } from './exceptions';

/**
 * A verification form stays, with its failure card, on a 4xx answer other than 401 and 403
 * (the portal's "not found for these data"); every other failure replaces it with its page.
 */
export function keepsTheForm(exception: NetworkException | undefined): boolean {
  const status = exception?.statusCode ?? 0;
  return status >= 400 && status <= 499 && status !== 401 && status !== 403;
}
