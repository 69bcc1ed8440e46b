import { Platform } from 'react-native';

import { AppEnvironment } from '@/flavors/environment';
import { IDeviceInfoService } from '@/tracking/device/deviceInfo.service';
import { registerSecret, isSignOnUrl } from '@/tracking/redaction/redact';
import { TrackingPlatforms } from '@/tracking/platform/trackingPlatforms';

import { storedAccessToken } from '../di/signedIn';
import { networkService } from '../di/networkScope';
import type { RequestOptions } from '../http_client/httpTypes';
import { Interceptor, type InterceptorHandler } from '../http_client/interceptor';
import { NetworkUtils } from '../http_client/networkUtils';
import { PortalAddresses } from '../http_client/portalAddresses';

const METHODS_WITH_BODY = new Set(['POST', 'PUT', 'PATCH']);
const JSON_TYPE = 'application/json';
const CONSOLE_BAR = `|${'-'.repeat(64)}|`;

/**
 * A call that authenticates the app itself (HTTP Basic with the client secret, as the sign-on's
 * token requests do) keeps it: a bearer in its place would make the token endpoint refuse it.
 */
function hasClientAuthentication(options: RequestOptions): boolean {
  const own = options.headers.get('Authorization');
  return typeof own === 'string' && /^basic\s/i.test(own);
}

/** Adds the headers every call to the portal carries, over any the call set itself. */
export class AppHeaders extends Interceptor {
  override onRequest(options: RequestOptions, handler: InterceptorHandler<RequestOptions>) {
    const common: Record<string, string> = {
      'X-Tolva-Flavor': AppEnvironment.shared.environment.getId(),
      'X-Tolva-Version': networkService(IDeviceInfoService).appVersion ?? '',
      // "android", "ios", or "web" for the browser build.
      client_OS: Platform.OS,
      'X-Tolva-Endpoint-Version': NetworkUtils.getEndpointVersion(options.path),
      Accept: JSON_TYPE,
    };
    const token = storedAccessToken();
    // The user's token goes only to the portal's own gateways, never to another host nor to
    // the sign-on, whose token and revocation endpoints refuse a bearer in place of the client.
    if (
      token &&
      PortalAddresses.isPortalUri(options.uri) &&
      !isSignOnUrl(options.uri) &&
      !hasClientAuthentication(options)
    ) {
      // Known by value, so that an answer that echoes it is cleaned out of any report.
      registerSecret(token);
      common.Authorization = `Bearer ${token}`;
    }
    if (!options.headers.has('Content-Type') && METHODS_WITH_BODY.has(options.method)) {
      common['Content-Type'] = JSON_TYPE;
    }
    for (const [name, value] of Object.entries(common)) options.headers.set(name, value);
    this._checkForTolvaConsoleHeaders(options);
    return handler.next(options);
  }

  /** Reminds the developer, on the debug console only, of a call without its console headers. */
  private _checkForTolvaConsoleHeaders(options: RequestOptions): void {
    if (!__DEV__ || options.headers.has('X-Tolva-Endpoint-Code')) return;
    const console = TrackingPlatforms.current.console;
    console.print(CONSOLE_BAR);
    console.print(
      '[YOU MUST ADD TOLVA Console HEADERS]\n{"Endpoint-Code": "", "Business-Service": ""}\n\n' +
        ` to this URI: ${NetworkUtils.withoutQuery(options.uri)}`,
    );
    console.print(CONSOLE_BAR);
  }
}
