import { BuildSettings } from '@/flavors/buildSettings';

// Secrets never leave the app in a log line, crash record, event or trace: every text the
// tracking services hand to a platform port passes through `redactText` first.

export const REDACTED = '[redacted]';

// Key names whose values are secrets, compared lower-cased without "-" and "_".
const SECRET_KEY_PARTS = ['token', 'secret', 'password', 'otp', 'apikey', 'verifier', 'cipher'];
const SECRET_KEYS = new Set(['code', 'authorization', 'pin', 'pincode', 'configcachekey']);
// Identity numbers: values of these keys, and any long run of digits in a URL's query or path.
const IDENTITY_KEY_PARTS = ['identity', 'nationalid', 'iqama', 'passport', 'idnumber', 'socialid'];
const IDENTITY_DIGITS = /\d{8,}/;
// In free text ("key: value") only these exact names count, so that a message such as
// "OAuthService.getAuthFromRefreshToken: done" is left alone.
const TEXT_KEYS = new Set([
  ...SECRET_KEYS,
  'token',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'biometrictoken',
  'devicetoken',
  'secret',
  'clientsecret',
  'password',
  'otp',
  'otpcode',
  'otpvalue',
  'codeverifier',
  'apikey',
  'xapikey',
  'identitynumber',
  'nationalid',
  'idnumber',
]);
// The user's hashed identifier is meant to be reported; it looks like a key but is not one.
const HASHED_ID_KEYS = new Set(['userid', 'userhashedid']);

// Sign-on endpoints (token, refresh, user info, logout, national-app code): their request and
// response bodies are never kept. Marked prefixes come from the sign-on configuration.
const SIGN_ON_PATH =
  /(\/sso(\/|$)|oauth|openid|\/connect\/|\/token(\/|\?|$)|\/authorize|\/userinfo|\/logout)/i;
const signOnMarkers = new Set<string>();
const knownSecrets = new Set<string>();
const MIN_SECRET_LENGTH = 6;
let buildSecretsKnown = false;

// The build's own keys and secrets are known before anything is logged.
function knowBuildSecrets(): void {
  if (buildSecretsKnown) return;
  buildSecretsKnown = true;
  for (const secret of [
    BuildSettings.configCacheKey,
    BuildSettings.appCenterAndroidSecret,
    BuildSettings.appCenterIosSecret,
    BuildSettings.otpApiKey,
    BuildSettings.judgmentDeedOtpApiKey,
  ]) {
    registerSecret(secret);
  }
}

const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
// Ciphertext and keys: long Base64 runs that mix cases and digits, and long hexadecimal runs.
const BASE64_RUN = /[A-Za-z0-9+/]{40,}={0,2}/g;
const HEX_RUN = /\b[0-9a-fA-F]{32,}\b/g;
// "key": value in JSON text, key=value in queries and form bodies, key: value in text forms.
const JSON_PAIR = /("([^"\\]{1,64})"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
// A value stops at "?" so that a query inside a logged "Url=…" pair is still looked at.
const QUERY_PAIR = /([?&;\s]|^)([^=&?#\s]{1,64})=([^&#?\s]+)/g;
const TEXT_PAIR = /(\b([A-Za-z][\w-]{0,63})\s*:\s*)([^\s,;}"'&]+)/g;
// A path segment of an address; identity numbers are as often in the path as in the query.
const PATH_SEGMENT = /\/([^/?#\s"'<>]+)/g;

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[-_]/g, '');
}

function isSecretKey(key: string): boolean {
  const k = normaliseKey(key);
  return SECRET_KEYS.has(k) || SECRET_KEY_PARTS.some((part) => k.includes(part));
}

function isIdentityKey(key: string): boolean {
  const k = normaliseKey(key);
  return IDENTITY_KEY_PARTS.some((part) => k.includes(part));
}

/**
 * An identity number in a value. A logged address ("Url=https://…/persons/1012345678") is left
 * to the path and query rules, which take the number and keep the endpoint's names.
 */
function identityInValue(value: string): boolean {
  return IDENTITY_DIGITS.test(value) && !value.includes('/');
}

function looksLikeCiphertext(run: string): boolean {
  return /[0-9]/.test(run) && /[a-z]/.test(run) && /[A-Z]/.test(run);
}

// A name in an address ("api", "v1", "NotificationsCount", "1445"): letters with a short number
// after them, or a short number. Random Base64 has digits inside its pieces and about as many
// capitals as small letters.
const NAME_PIECE = /^(?:[A-Za-z]+\d{0,3}|\d{0,7})$/;
const SHORT_NAME_LENGTH = 4;

function readsAsName(piece: string): boolean {
  if (!NAME_PIECE.test(piece)) return false;
  if (piece.length <= SHORT_NAME_LENGTH) return true;
  const capitals = piece.replace(/[^A-Z]/g, '').length;
  return capitals * 2 <= piece.replace(/[^A-Za-z]/g, '').length;
}

/**
 * A Base64-shaped run is a secret unless it is an address's path of names: there only the
 * pieces that are not names go, so the endpoint is still named.
 */
function redactBase64Run(run: string): string {
  if (!looksLikeCiphertext(run)) return run;
  const pieces = run.split('/');
  if (pieces.length === 1) return REDACTED;
  return pieces.map((piece) => (readsAsName(piece) ? piece : REDACTED)).join('/');
}

/** Remembers a secret known at run time (a token just received, a build key) by its value. */
export function registerSecret(value: string | undefined | null): void {
  if (value && value.length >= MIN_SECRET_LENGTH) knownSecrets.add(value);
}

/** Marks a URL prefix (a sign-on gateway's address) whose bodies are never kept. */
export function markSignOnEndpoint(urlPrefix: string): void {
  if (urlPrefix) signOnMarkers.add(urlPrefix);
}

export function isSignOnUrl(url: string | undefined): boolean {
  if (!url) return false;
  for (const marker of signOnMarkers) if (url.startsWith(marker)) return true;
  return SIGN_ON_PATH.test(url.split('?')[0]);
}

/** The text with every secret, token, ciphertext and identity number in it replaced. */
export function redactText(text: string): string {
  if (!text) return text;
  knowBuildSecrets();
  let out = text;
  for (const secret of knownSecrets) {
    if (out.includes(secret)) out = out.split(secret).join(REDACTED);
  }
  out = out
    .replace(BEARER, (_m, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(JSON_PAIR, (match, head: string, key: string) =>
      isSecretKey(key) || isIdentityKey(key) ? `${head}"${REDACTED}"` : match,
    )
    .replace(QUERY_PAIR, (match, lead: string, key: string, value: string) =>
      isSecretKey(key) || isIdentityKey(key) || identityInValue(value)
        ? `${lead}${key}=${REDACTED}`
        : match,
    )
    .replace(TEXT_PAIR, (match, head: string, key: string) =>
      TEXT_KEYS.has(normaliseKey(key)) ? `${head}${REDACTED}` : match,
    )
    .replace(PATH_SEGMENT, (match, segment: string) =>
      IDENTITY_DIGITS.test(segment) ? `/${REDACTED}` : match,
    )
    .replace(BASE64_RUN, redactBase64Run)
    .replace(HEX_RUN, REDACTED);
  return out;
}

/** A map of texts with secret keys blanked out and every value redacted. */
export function redactRecord(record: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (isSecretKey(key) || isIdentityKey(key)) out[key] = REDACTED;
    else if (HASHED_ID_KEYS.has(normaliseKey(key))) out[key] = value;
    else out[key] = redactText(value);
  }
  return out;
}

/** Tests only: forget the secrets and markers registered at run time. */
export function resetRedactionForTests(): void {
  knownSecrets.clear();
  signOnMarkers.clear();
  buildSecretsKnown = false;
}
