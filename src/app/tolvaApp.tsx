import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { removeStaticSplash } from './staticSplash';
import { Platform } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { AppBackgroundEventHandler } from '@/shell/lifecycle/appBackgroundEventHandler';
import { appScopeProvider, type ProviderSource } from '@/shell/lifecycle/shellServices';
import { clearNotificationTray } from '@/shell/lifecycle/appLifecycleEventHandler';
import { AppNavigator } from '@/app/navigators/appNavigator';
import { AppRouterService, IAppRouterService } from '@/shell/routers/appRouterService';
import { type AppRouter } from '@/shell/routers/appRouter';
import { IGlobalContextService } from '@/shell/services/global_context/globalContext.service';
import { IdleWidget } from '@/shell/widgets/idle/idle.widget';
import { IThemeService } from '@/theme/themeService';
import { holdColdStartAddress } from '@/shell/routers/coldStartAddress';

import { ApplicationStateHolders } from '@/shell/services/application_state/applicationStateHolders';
import { ApplicationStateHoldersProvider } from '@/shell/services/application_state/applicationStateHolders.provider';
import { DirectionRoot } from './directionRoot';
import { useAppFonts } from './fontLoading';
import { demoScreen, installJourneyHooks } from './testBuildHooks';
import { useLocalizations } from './localizationsLoader';

/** The application's title, as the system shows it. */
export const APP_TITLE = 'تولفا';

export interface TolvaAppProps {
  /** Tests give their own provider and holders. */
  provider?: ProviderSource;
  holders?: ApplicationStateHolders;
}

const Demo = demoScreen();

/** Whether the root opens on the splash: a demonstration screen opens on none. */
export function opensOnSplash(): boolean {
  return Demo === undefined;
}

/**
 * The root of the app: the application-wide state holders, the idle detector, the loading
 * overlay's host and the root router, which opens on the splash screen.
 */
export function TolvaApp({ provider = appScopeProvider, holders: given }: TolvaAppProps) {
  const fontsLoaded = useAppFonts();
  // A demonstration screen opens on no splash: the page's own gives way once it is drawn.
  useEffect(() => {
    if (Demo && fontsLoaded) removeStaticSplash();
  }, [fontsLoaded]);
  if (!fontsLoaded) return null;
  return (
    <DirectionRoot>
      {Demo ? <Demo /> : <TolvaAppRoot provider={provider} holders={given} />}
    </DirectionRoot>
  );
}

function TolvaAppRoot({
  provider,
  holders: given,
}: {
  provider: ProviderSource;
  holders?: ApplicationStateHolders;
}) {
  const [router] = useState(() => {
    // Before the navigator reads the address bar: it must open on the splash.
    holdColdStartAddress();
    return provider().get(IAppRouterService).appRouter;
  });
  const [holders] = useState(() => given ?? new ApplicationStateHolders());

  useEffect(() => {
    clearNotificationTray(provider);
    AppBackgroundEventHandler.instance.init();
  }, [provider]);

  useEffect(() => () => holders.close(), [holders]);

  useEffect(() => {
    if (Platform.OS === 'web') document.title = APP_TITLE;
    installJourneyHooks();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ApplicationStateHoldersProvider holders={holders}>
        <LocalizedApp provider={provider} holders={holders} router={router} />
      </ApplicationStateHoldersProvider>
    </SafeAreaProvider>
  );
}

interface LocalizedAppProps {
  provider: ProviderSource;
  holders: ApplicationStateHolders;
  router: AppRouter;
}

/** The router service's key, through which it reaches the idle detector. */
function idleWidgetKey() {
  return AppRouterService.idleWidgetKey;
}

/** Rebuilt on every language or theme state; the router, detector and context key stay. */
function LocalizedApp({ provider, holders, router }: LocalizedAppProps) {
  const language = useCubit(holders.languageCubit);
  const theme = useCubit(holders.themeCubit);
  const loadedLocale = useLocalizations(language.locale, provider);

  // The app ships one look: whatever was asked or stored, the light theme is selected again.
  useEffect(() => {
    void provider().get(IThemeService).changeTheme(holders.themeCubit, false);
  }, [provider, holders, language, theme]);

  useLayoutEffect(() => {
    const key = provider().get(IGlobalContextService).contextKey;
    if (!key) return;
    key.current = holders;
    return () => {
      if (key.current === holders) key.current = null;
    };
  }, [provider, holders]);

  // The pages show the loaded texts, so they are drawn again when other texts are in, not on
  // every language state: the splash's own language step would redraw the whole navigator.
  const navigator = useMemo(
    () => (loadedLocale ? <AppNavigator router={router} /> : null),
    [loadedLocale, router],
  );

  // The page's own splash stays until the navigator, which opens on the app's splash, is drawn:
  // effects run after that paint, so one splash gives way to the other without a blank frame.
  useEffect(() => {
    if (loadedLocale) removeStaticSplash();
  }, [loadedLocale]);

  return (
    <IdleWidget ref={idleWidgetKey()} provider={provider}>
      <OverlayHost>{navigator}</OverlayHost>
    </IdleWidget>
  );
}
