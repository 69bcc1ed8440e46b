import 'react-native-get-random-values';
import '@/core/json/zodSettings';
import { registerRootComponent } from 'expo';
import {
  Component,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';

import { ConfigModule } from '@/config/configModule';
import { readBundledConfigCache } from '@/config/configAssets';
import { IAppStartupService } from '@/config/services/config.interfaces';
import { JsonParser } from '@/core/bases/jsonParser.service';
import { ARABIC } from '@/core/language/appLocale';
import { LocalizationService } from '@/core/language/localization.service';
import { TolvaCoreUIInitializer } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { CalendarScopeProvider } from '@/calendar/app_calendar/calendarScopeProvider';
import { DynamicScopeProvider } from '@/dynamic_form/dynamic_di_scope_provider';
import { AppEnvironment } from '@/flavors/environment';
import { installPopStateFirst } from '@/core/browser/popStateFirst';
import { NetworkScopeProvider, networkScopePushers } from '@/network/di/networkScopeProvider';
import { TolvaOtpInitializer } from '@/otp/app_otp/di/tolvaOtpInitializer';
// The module alone: the package's face also carries its screens, which load with their routes.
import { SecurityModule } from '@/security/securityModule';
import { installAppRoutes } from '@/app/appRoutes';
import { loadAppFonts } from '@/app/fontLoading';
import {
  LATE_TRANSLATION_ROOTS,
  TRANSLATION_ROOTS,
  loadBundledTranslation,
} from '@/app/translations/translation.assets';
import { loadStartLocalizations } from '@/app/localizationsLoader';
import { TolvaApp, opensOnSplash } from '@/app/tolvaApp';
import { startSplashAhead } from '@/features/landing';
import { DiScopeProvider, type DiRegistration } from '@/core/di/diScopeProvider';
import { configureDependencies } from '@/app/registrations/featureRegistrations';
import { FirebaseInitializer } from '@/shell/push_notification/firebaseInitializer';
import { NotFoundWidget } from '@/shell/widgets/not_found.view';
import { holdColdStartAddress } from '@/shell/routers/coldStartAddress';
import { TolvaThemeInitializer } from '@/theme/themeInitializer';
import { AppCenterInitializer } from '@/tracking/telemetry/appCenterInitializer';
import { recordUncaughtError } from '@/tracking/logger/uncaughtErrors';
import { TrackingScopeProvider } from '@/tracking/di/trackingScopeProvider';

/** The app's own registrations, made in the root scope before the packages register theirs. */
async function registerAppServices(provider: DiScopeProvider): Promise<void> {
  JsonParser.setAssetReader(async (path) => {
    const text = await readBundledConfigCache(path);
    if (text === undefined) throw new Error(`Unable to load asset: "${path}".`);
    return text;
  });
  await configureDependencies(provider);
}

/** In start order; each is awaited before the next. */
export const START_UP_REGISTRATIONS: readonly DiRegistration[] = [
  registerAppServices,
  (provider) => TrackingScopeProvider.init(provider),
  (provider) => NetworkScopeProvider.init(provider),
  (provider) => SecurityModule.init(provider),
  (provider) => ConfigModule.init(provider),
  // The cache asset is read and seeded while the rest starts and the splash is drawn; the
  // splash's configuration step then finds it done.
  (provider) => provider.get(IAppStartupService).seedAhead(),
  (provider) => TolvaThemeInitializer.init(provider),
  (provider) => {
    TolvaCoreUIInitializer.scopeProvider = provider;
  },
  (provider) => TolvaOtpInitializer.init(provider),
  (provider) => CalendarScopeProvider.init(provider),
  (provider) => DynamicScopeProvider.init(provider),
];

/**
 * Everything that must run before the app is shown, in order: environment, translation roots,
 * crash collection, registrations, app-centre. A failure here keeps the app from showing.
 */
export async function startUp(
  registrations: readonly DiRegistration[] = START_UP_REGISTRATIONS,
): Promise<void> {
  AppEnvironment.shared.init();
  LocalizationService.installBundledFiles(loadBundledTranslation);
  LocalizationService.routesMap = TRANSLATION_ROOTS;
  // The features' texts arrive with their code (loadFeatureChunks).
  LocalizationService.lateRoots = LATE_TRANSLATION_ROOTS;
  // The start language's texts are fetched while the registrations run (the app is Arabic).
  LocalizationService.prefetch(ARABIC);
  // The cloud platform, crash collection included, starts before the scopes are built.
  await FirebaseInitializer.init();
  await DiScopeProvider.instance.init({ registrations, networkScopes: networkScopePushers });
  // Merged while the root is first drawn: when they are in by then, it holds the pages at once.
  void loadStartLocalizations(ARABIC, () => DiScopeProvider.instance);
  AppCenterInitializer.init();
  installErrorHooks();
  setErrorWidget(NotFoundWidget);
}

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface ErrorEventTarget {
  addEventListener(type: string, listener: (event: ErrorEventLike) => void): void;
}

interface ErrorEventLike {
  error?: unknown;
  reason?: unknown;
  preventDefault?: () => void;
}

let hooksInstalled = false;

/**
 * Uncaught asynchronous errors go to crash reporting as fatal and count as handled: the
 * phone's global handler and, on the web, the page's error and rejection events.
 */
export function installErrorHooks(): void {
  if (hooksInstalled) return;
  hooksInstalled = true;
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => recordUncaughtError(error, 'asynchronous'));
  const page = (globalThis as { window?: Partial<ErrorEventTarget> }).window;
  if (typeof page?.addEventListener === 'function') {
    const handled = (error: unknown, event: ErrorEventLike) => {
      recordUncaughtError(error, 'asynchronous');
      event.preventDefault?.();
    };
    page.addEventListener('error', (event) => handled(event.error, event));
    page.addEventListener('unhandledrejection', (event) => handled(event.reason, event));
  }
}

let errorWidget: ComponentType | undefined;

/** What is shown in place of a tree whose rendering failed; the shell sets its not-found page. */
export function setErrorWidget(widget: ComponentType | undefined): void {
  errorWidget = widget;
}

interface BoundaryState {
  error?: unknown;
}

/** Records a failed render as a framework error, then shows the error widget. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = {};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error);
    recordUncaughtError(error, 'framework', info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    const Fallback = errorWidget;
    // Without an error widget the failure goes on to the platform's own handling.
    if (!Fallback) throw this.state.error;
    return <Fallback />;
  }
}

let restartHandler: (() => void) | undefined;

/** Rebuilds the whole tree below it from scratch on `RestartWidget.restartApp()`. */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration((g) => g + 1), []);
  useEffect(() => {
    restartHandler = restart;
    return () => {
      if (restartHandler === restart) restartHandler = undefined;
    };
  }, [restart]);
  return <AppErrorBoundary key={generation}>{children}</AppErrorBoundary>;
}

RestartWidget.restartApp = (): void => restartHandler?.();

/**
 * Shows the root widget once the start-up has finished; nothing when it failed. It is drawn
 * as a transition, in slices, so the first splash's sequence, begun ahead, reads the
 * configuration between them instead of after the whole tree.
 */
function Boot({ started }: { started: Promise<void> }) {
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    let live = true;
    started.then(
      () => live && startTransition(() => setReady(true)),
      (error: unknown) => recordUncaughtError(error, 'asynchronous'),
    );
    return () => {
      live = false;
    };
  }, [started]);
  if (!ready) return null;
  return (
    <RestartWidget>
      <TolvaApp />
    </RestartWidget>
  );
}

/** The entry point: the start-up runs while the root component is registered. */
export function main(): void {
  // Before the navigator listens: the dialogs then take the browser's Back ahead of it.
  installPopStateFirst();
  installAppRoutes();
  // The fonts are fetched beside the start-up, not after it.
  void loadAppFonts();
  const started = startUp();
  started.then(
    () => {
      if (!opensOnSplash()) return;
      // Held before anything can move: the hold may end before the navigator reads the bar.
      holdColdStartAddress();
      // The first splash's sequence runs while the root is drawn, not after it.
      startSplashAhead();
    },
    () => undefined,
  );
  // The platform asks for the root component during the bundle's first run.
  registerRootComponent(() => <Boot started={started} />);
}
