import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { importChunk } from '@/core/extensions/chunkImport';
import { IAppConfigService } from '@/config/services/config.interfaces';
import { NetworkException } from '@/core/network/exceptions';
import { INetworkConnectivityService } from '@/network/connectivity/networkConnectivity.service';
import { optionalNetworkService } from '@/network/di/networkScope';
import { CONNECT_TIMEOUT_MS } from '@/network/http_client/transportDecoding';
import type { ILocationPlatform, Placemark } from './locationPlatform';

export type { ILocationPlatform, Placemark, UserPosition } from './locationPlatform';

/** The browser has no geocoder configured. */
export class NoGeocoderError extends Error {
  constructor() {
    super('No reverse geocoder is configured for the web (ApplicationOptions.ReverseGeocoderUrl).');
    this.name = 'NoGeocoderError';
  }
}

interface GeocoderAnswer {
  error?: unknown;
  address?: { city?: unknown; town?: unknown; suburb?: unknown; road?: unknown };
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** The address of a reverse geocoder's "jsonv2" answer, as the phone's geocoder gives it. */
export function placemarksOf(answer: unknown): Placemark[] {
  if (answer === null || typeof answer !== 'object') return [];
  const { error, address } = answer as GeocoderAnswer;
  if (error !== undefined || !address || typeof address !== 'object') return [];
  return [
    {
      city: text(address.city) ?? text(address.town),
      district: text(address.suburb),
      street: text(address.road),
      streetNumber: null,
      region: null,
      subregion: text(address.city) ?? text(address.town),
      country: null,
      postalCode: null,
      name: null,
      isoCountryCode: null,
      timezone: null,
      formattedAddress: null,
    },
  ];
}

/** The configured geocoder's address for a point; the query names the point and nothing else. */
export function reverseGeocoderRequest(base: string, latitude: number, longitude: number): string {
  const query = new URLSearchParams({
    format: 'jsonv2',
    lat: String(latitude),
    lon: String(longitude),
    'accept-language': 'ar',
  });
  return `${base}${base.includes('?') ? '&' : '?'}${query.toString()}`;
}

const ONLINE_NO_ANSWER = 0;
const OFFLINE = -1;

/** The connectivity service's word, or the browser's where there is none. */
function isConnected(): boolean {
  const service = optionalNetworkService(INetworkConnectivityService);
  if (service) return service.isConnected;
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** The geocoder's places for a request, given up as the portal's calls are when it is slow. */
export async function fetchPlacemarks(
  url: string,
  timeoutMs: number = CONNECT_TIMEOUT_MS,
): Promise<Placemark[]> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    let answer: Response;
    try {
      // A service outside the portal: it gets no credentials of the user.
      answer = await fetch(url, {
        credentials: 'omit',
        headers: { Accept: 'application/json' },
        signal: abort.signal,
      });
    } catch (error) {
      // No answer, dropped or given up on: told by the device's connection, as the portal's are.
      throw new NetworkException({
        error,
        statusCode: isConnected() ? ONLINE_NO_ANSWER : OFFLINE,
        url,
        message: 'The geocoder did not answer.',
      });
    }
    // A failed answer is a network failure with its status, told in the words of its kind.
    if (!answer.ok) {
      throw new NetworkException({
        error: `The geocoder answered ${answer.status}.`,
        statusCode: answer.status,
        url,
      });
    }
    return placemarksOf(await answer.json());
  } finally {
    clearTimeout(timer);
  }
}

const location = () => importChunk(() => import('expo-location'));

/** The browser's position, and the configuration's geocoder in place of the platform's. */
export const expoLocationPlatform: ILocationPlatform = {
  getCurrentPosition: async () => (await location()).getCurrentPositionAsync(),
  async reverseGeocode(latitude, longitude) {
    const base =
      DiScopeProvider.instance.get(IAppConfigService).appConfig?.applicationOptions
        .reverseGeocoderUrl;
    if (!base) throw new NoGeocoderError();
    return fetchPlacemarks(reverseGeocoderRequest(base, latitude, longitude));
  },
};
