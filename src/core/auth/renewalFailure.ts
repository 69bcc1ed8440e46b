import { ModelMappingException, NetworkException } from '../network/exceptions';

/**
 * Why a token renewal failed, as the caller must act on it:
 * - `signedOut`: the session ended (on the device or fully) while the renewal ran; its
 *   tokens were dropped and whoever ended the session has told the user;
 * - `refused`: the sign-on refused the refresh token or answered with tokens that are not
 *   ours; the session is over;
 * - `unavailable`: no usable answer (5xx, a dropped or cut connection, a time-out, a body that
 *   cannot be read); the session is kept and the user may try again;
 * - `deviceClock`: the device's clock is too far from the sign-on's to judge the tokens.
 */
export type RenewalFailureKind = 'signedOut' | 'refused' | 'unavailable' | 'deviceClock';

/** A failure that knows how a renewal (or a sign-in) should treat it. */
export interface ClassifiedRenewalFailure {
  readonly renewalFailureKind: RenewalFailureKind;
}

const BAD_REQUEST = 400;
const UNAUTHORIZED = 401;

function isClassified(error: unknown): error is ClassifiedRenewalFailure {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as Partial<ClassifiedRenewalFailure>).renewalFailureKind === 'string'
  );
}

/**
 * One rule for every failed renewal. A 400 or 401 from the sign-on ("invalid_grant",
 * "invalid_client") is its verdict on the session. Anything else, a malformed 200 included,
 * is treated as no answer: a body that cannot be read is far more often a proxy's page or a
 * cut connection than the sign-on's verdict, and should the sign-on have spent the refresh
 * token after all, the next renewal is refused and ends the session with its message.
 */
export function renewalFailureKind(error: unknown): RenewalFailureKind {
  if (isClassified(error)) return error.renewalFailureKind;
  if (
    error instanceof NetworkException &&
    (error.statusCode === BAD_REQUEST || error.statusCode === UNAUTHORIZED) &&
    // The client's own mapping failures carry 400 too; they are not the sign-on's word.
    !(error.error instanceof ModelMappingException)
  ) {
    return 'refused';
  }
  return 'unavailable';
}
