/*
 * Mounts the app's root navigator at a path taken from the query string. The state initialiser
 * rewrites the browser address first and obtains the router service second, so the requested path
 * is already in place when the service is built. An effect then loads the Arabic texts, and
 * nothing is drawn until that load has succeeded. The navigator and the push button below it work
 * on the same service.
 */
import { IAppNavigation } from '@/network/di/networkPorts';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ARABIC } from '@/core/language/appLocale';
import { LocalizationService } from '@/core/language/localization.service';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { ApplicationStateHolders } from '@/shell/services/application_state/applicationStateHolders';
import { ApplicationStateHoldersProvider } from '@/shell/services/application_state/applicationStateHolders.provider';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { AppNavigator } from '@/app/navigators/appNavigator';
import {
  AppRouterService,
  IAppRouterService,
  type IAppRouterService as RouterService,
} from '@/shell/routers/appRouterService';
import { JudgmentDeedVerificationScreenRoute } from '@/features/lawsuits/lawsuits.routes';
import { IAppLogger } from '@/tracking/logger/appLogger';

/** The router service as registered, or one of the demo's own while the app registers none. */
function routerService(): RouterService {
  const provider = DiScopeProvider.instance;
  // A registered service wins, so the demo shares one router with whatever else resolves this
  // token. A second call finds the service registered further down and builds no other.
  if (provider.locator.isRegistered(IAppRouterService)) return provider.get(IAppRouterService);
  const service = new AppRouterService({
    isUserLoggedIn: () => false,
    clearBiometricLoginAttempted: () => undefined,
    returnToAnonymousScope: () => provider.pushAnonymousScope(),
  });
  // One instance goes under both tokens, so code that resolves IAppNavigation moves the same
  // router that the navigator draws.
  provider.locator.registerSingleton(IAppRouterService, service);
  provider.locator.registerSingleton(IAppNavigation, service);
  return service;
}

/**
 * The root navigator on its own. "?open=<path>" is the address it starts from, as if typed
 * into the address bar; the bar at the bottom pushes a route with arguments.
 */
export default function RouterDemo() {
  const [service] = useState(() => {
    // "?open=/a/b" gives "/a/b"; without the parameter the result is null and the demo starts at
    // "/".
    const asked = new URLSearchParams(window.location.search).get('open') ?? '/';
    // Replaces the address without loading the page or adding a history entry, so going back does
    // not return to the "?open=" form.
    window.history.replaceState(null, '', asked);
    return routerService();
  });
  // The landed screens (splash, landing) read the application-wide holders.
  const [holders] = useState(() => new ApplicationStateHolders());
  const [translated, setTranslated] = useState(false);

  useEffect(() => {
    const logger = DiScopeProvider.instance.get(IAppLogger);
    void LocalizationService.localizationsDelegate(logger)
      .load(ARABIC)
      .then(() => setTranslated(true));
  }, []);

  // The early return has to stay below the hooks, since React needs them called in the same order
  // on every render.
  if (!translated) return null;
  return (
    <SafeAreaProvider>
      <ApplicationStateHoldersProvider holders={holders}>
        <OverlayHost>
          <View style={styles.page}>
            <AppNavigator router={service.appRouter} />
          </View>
          <View style={styles.bar}>
            <Pressable
              testID="demo-push-with-args"
              onPress={() =>
                void service.push(new JudgmentDeedVerificationScreenRoute({ key: 'demo' }))
              }
            >
              <Text>push</Text>
            </Pressable>
          </View>
        </OverlayHost>
      </ApplicationStateHoldersProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
