import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  firstLoadFailure,
  SIGN_ON_FIRST_LOAD_TIMEOUT_MS,
  type FrameWindow,
} from './signOnFrameCheck.web';
import type { SsoWebViewProps } from './ssoWebView.types';

export type { SsoWebViewProps } from './ssoWebView.types';

/** The frame's address, readable only once it is back on this app's own origin. */
function sameOriginAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    // The identity provider's own pages are another origin: the browser hides their address.
    return undefined;
  }
}

/** The empty document a frame holds before its first page. */
function isBlank(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentWindow?.location.href === 'about:blank';
  } catch {
    return false;
  }
}

/**
 * The identity provider's page in a frame. Each load of the frame is a visited page; its
 * address can be read when the provider sends the browser back to the redirect URI. The first
 * load tells whether the page failed; a first page that never loads fails by a time-out.
 */
export function SsoWebView({ url, onPageLoaded, onVisit, onPageFailed }: SsoWebViewProps) {
  const firstLoad = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The owner's callbacks change with each draw; the time-out calls the latest.
  const failed = useRef(onPageFailed);
  useEffect(() => {
    failed.current = onPageFailed;
  });
  useEffect(() => {
    firstLoad.current = true;
    timer.current = setTimeout(() => failed.current('connection'), SIGN_ON_FIRST_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer.current);
  }, [url]);

  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    const frame = event.currentTarget;
    if (isBlank(frame)) return;
    if (firstLoad.current) {
      firstLoad.current = false;
      clearTimeout(timer.current);
      const failure = firstLoadFailure(
        () => frame.contentWindow as unknown as FrameWindow | null,
        url,
      );
      if (failure) {
        onPageFailed(failure);
        return;
      }
    }
    onPageLoaded();
    const address = sameOriginAddress(frame);
    if (address) onVisit(address);
  };

  return (
    <View style={styles.page}>
      <iframe
        key={url}
        src={url}
        title="sso"
        onLoad={onLoad}
        onError={() => onPageFailed('connection')}
        style={FRAME_STYLE}
        referrerPolicy="no-referrer"
        data-testid="sso-web-view"
      />
    </View>
  );
}

const FRAME_STYLE = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
