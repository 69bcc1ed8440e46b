import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { probeSignOnPage } from './signOnPageProbe';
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

/**
 * The identity provider's page in a frame. Each load of the frame is a visited page; its
 * address can be read when the provider sends the browser back to the redirect URI.
 */
export function SsoWebView({ url, onPageLoaded, onVisit, onPageFailed }: SsoWebViewProps) {
  const [checkedUrl, setCheckedUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void probeSignOnPage(url).then((failure) => {
      if (!current) return;
      if (failure) onPageFailed(failure);
      else setCheckedUrl(url);
    });
    return () => {
      current = false;
    };
    // A new address is a new page; the callbacks are the owner's and change with each draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    onPageLoaded();
    const address = sameOriginAddress(event.currentTarget);
    if (address) onVisit(address);
  };

  if (checkedUrl !== url) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <iframe
        src={url}
        title="sso"
        onLoad={onLoad}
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
