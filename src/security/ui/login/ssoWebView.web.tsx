import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  firstLoadFailure,
  SIGN_ON_FIRST_LOAD_TIMEOUT_MS,
  type FrameWindow,
} from './signOnFrameCheck.web';
import type { SsoWebViewProps } from './ssoWebView.types';
import { oauthRedirectUri } from '../../services/oauthRedirect';
import { isAtRedirectUri, queryParameter } from './webHistory';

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

/** Whether the frame's page is the end of a sign-in: the redirect URI with its code. */
function endsSignIn(address: string | undefined): boolean {
  return (
    !!address &&
    isAtRedirectUri(address, oauthRedirectUri()) &&
    queryParameter(address, 'code') !== undefined
  );
}

/**
 * The entries the frame's own pages added to the browser's history, once it is gone: stepped
 * back over when its sign-in ended (and nothing was added since), so the first Back after it
 * leaves the screen shown and is not spent on a frame that is no longer there.
 */
export function useFrameHistoryUndone(): (address: string | undefined) => void {
  const before = useRef(0);
  const endedAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    before.current = window.history.length;
    return () => {
      const at = endedAt.current;
      if (at === undefined || window.history.length !== at) return;
      const added = at - before.current;
      // Runs once the frame has left the page, so the step moves no page.
      if (added > 0) window.history.go(-added);
    };
  }, []);
  return (address) => {
    endedAt.current = endsSignIn(address) ? window.history.length : undefined;
  };
}

/**
 * The identity provider's page in a frame. Each load of the frame is a visited page; its
 * address can be read when the provider sends the browser back to the redirect URI. The first
 * load tells whether the page failed; a first page that never loads fails by a time-out.
 */
export function SsoWebView({ url, onPageLoaded, onVisit, onPageFailed }: SsoWebViewProps) {
  const firstLoad = useRef(true);
  const onFrameAddress = useFrameHistoryUndone();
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
    onFrameAddress(address);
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
