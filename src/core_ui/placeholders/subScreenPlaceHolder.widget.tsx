/*
 * Frames a sub-screen with an app bar and decides between its body and a no-connection page. On
 * mount it asks the connectivity service once; the retry button raises a counter, which reruns the
 * same check. It does not follow later connection changes by itself.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { INetworkConnectivityService } from '@/network/connectivity/networkConnectivity.service';
import { AppDimensions } from '@/theme/appDimensions';
import { AppBarHeightPlaceHolder } from '../app_bar/appBarHeightPlaceHolder.widget';
import { DefaultAppBar } from '../app_bar/defaultAppBar.widget';
import { coreUiService } from '../widget_bases/tolvaCoreUIInitializer';
import { EmptyResult, EmptyResultCase } from './emptyResult.widget';
import { AppScaffold, FullHeight } from './wrappers.widget';
import { sizedStyles } from '@/theme/sizedStyles';

export interface SubScreenPlaceHolderProps {
  screenTitle: string;
  screenBody: ReactNode;
  /**
   * An empty view takes its place when left out.
   */
  bottomBar?: ReactNode;
}

type Connectivity = 'checking' | 'online' | 'offline';

/** A routed page for one sub-screen: its body, or the no-connection page while offline. */
export function SubScreenPlaceHolder({
  screenTitle,
  screenBody,
  bottomBar,
}: SubScreenPlaceHolderProps) {
  const [connectivity, setConnectivity] = useState<Connectivity>('checking');
  // Its value is never shown; changing it is what reruns the effect.
  const [attempt, setAttempt] = useState(0);
  const recheck = useCallback(() => {
    // Clears the no-connection page while the new check runs.
    setConnectivity('checking');
    setAttempt((n) => n + 1);
  }, []);
  useEffect(() => {
    let live = true;
    // Starting inside a promise chain sends a thrown service lookup to the catch as well. A check
    // that fails counts as online, so the body is still shown.
    void Promise.resolve()
      .then(() => coreUiService(INetworkConnectivityService).isConnected)
      .then((connected: boolean) => live && setConnectivity(connected ? 'online' : 'offline'))
      .catch(() => live && setConnectivity('online'));
    return () => {
      // An answer that arrives after unmounting or after a newer attempt is dropped.
      live = false;
    };
  }, [attempt]);

  const content =
    connectivity === 'checking' ? null : connectivity === 'offline' ? (
      <FullHeight>
        <EmptyResult emptyCase={EmptyResultCase.noConnectionError} onPressed={recheck} />
      </FullHeight>
    ) : (
      screenBody
    );

  // The scaffold's own scrolling is off because the body brings its ScrollView; nesting two would
  // break scrolling.
  return (
    <AppScaffold
      hasScrollView={false}
      extendBody
      appBar={<DefaultAppBar title={screenTitle} />}
      bottomNavigationBar={bottomBar ?? <View />}
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <AppBarHeightPlaceHolder />
          {content}
          <AppBarHeightPlaceHolder />
        </ScrollView>
      }
    />
  );
}

const styles = sizedStyles(() => ({
  body: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph16 },
}));
