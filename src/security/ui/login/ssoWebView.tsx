import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { WebView as WebViewType } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { oauthRedirectUri } from '../../services/oauthRedirect';
import type { SsoWebViewProps } from './ssoWebView.types';
import { BuildSettings } from '@/flavors/buildSettings';
import { isAllowedSignOnNavigation } from './ssoNavigation';
import { isAtRedirectUri } from './webHistory';

/** Statuses from which the sign-on's answer is an error page, not the sign-in. */
const FIRST_ERROR_STATUS = 400;

export type { SsoWebViewProps } from './ssoWebView.types';

/** The scheme part of an address ("com.kep.tolva:" of "com.kep.tolva:/oauth2redirect"). */
function schemeOf(url: string): string {
  return url.slice(0, url.indexOf(':') + 1);
}

/**
 * The identity provider's page in the platform's own browser. The redirect to the app's
 * scheme is read here and never loaded: handed to the system, it would open the app itself.
 */
let loadedWebView: typeof WebViewType | undefined;

/**
 * Loaded with the first sign-on page, so that the package's other users never load the native
 * view; the same component every time.
 */
function webViewComponent(): typeof WebViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadedWebView ??= require('react-native-webview').WebView as typeof WebViewType;
  return loadedWebView;
}

export function SsoWebView({ url, onPageLoaded, onVisit, onPageFailed }: SsoWebViewProps) {
  const WebView = webViewComponent();
  const redirectUri = oauthRedirectUri();
  const origins = useMemo(
    () => ['https://*', 'http://*', `${schemeOf(redirectUri)}*`],
    [redirectUri],
  );

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (isAtRedirectUri(request.url, redirectUri)) {
      onVisit(request.url);
      return false;
    }
    // Frames inside the sign-on's page (a challenge, say) are the page's own business.
    if (request.isTopFrame === false) return true;
    return isAllowedSignOnNavigation(request.url, url, {
      httpsOnly: !BuildSettings.devPortalTools,
    });
  };

  return (
    // eslint-disable-next-line react-hooks/static-components -- one module-wide component
    <WebView
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={origins}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      nestedScrollEnabled
      setSupportMultipleWindows={false}
      onLoad={onPageLoaded}
      onError={() => onPageFailed('connection')}
      onHttpError={(event) => {
        if (event.nativeEvent.statusCode >= FIRST_ERROR_STATUS) onPageFailed('server');
      }}
      // The platform's own error page never shows; the login view draws the failure.
      renderError={() => <></>}
      onNavigationStateChange={(navigation: WebViewNavigation) => onVisit(navigation.url)}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      testID="sso-web-view"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
