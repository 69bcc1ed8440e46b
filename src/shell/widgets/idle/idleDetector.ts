import { LogTrace } from '@/core/network/exceptions';
import { OperationType } from '@/core/telemetry/operationType.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IAppConfigService } from '@/config/services/config.interfaces';
import { AppEnvironment } from '@/flavors/environment';
import { BuildSettings } from '@/flavors/buildSettings';
import { appScopeProvider, type ProviderSource } from '@/shell/lifecycle/shellServices';
import { isUserLoggedIn } from '@/shell/lifecycle/userSession';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { IAppTelemetry } from '@/tracking/telemetry/appTelemetry';

import type { IdleWidgetState, TapPosition } from './idleWidgetState';

export const IDLE_TIMEOUT_MS = 300_000;
/**
 * The journeys' test build sees the time-out within a test's patience (its journey moves the
 * page's clock), yet long enough that a slow answer on a busy machine is no idle user.
 */
export const TEST_BUILD_IDLE_TIMEOUT_MS = 10_000;

/**
 * The test build's time-out, unless a journey named a longer one before the page loaded: a
 * journey that must tell its own sign-out from the idle one cannot race the 10 s. The journeys'
 * hook is read only with the development tools, written out so that a release folds it away.
 */
export function testBuildIdleTimeoutMs(): number {
  const asked =
    process.env.EXPO_PUBLIC_DEV_PORTAL_TOOLS !== '0'
      ? (globalThis as { __tolvaJourneyIdleTimeoutMs?: unknown }).__tolvaJourneyIdleTimeoutMs
      : undefined;
  return typeof asked === 'number' && Number.isFinite(asked) && asked > 0
    ? asked
    : TEST_BUILD_IDLE_TIMEOUT_MS;
}
/** The repeated-tap window when the configuration says nothing. */
export const DEFAULT_ANGRY_CLICK_MS = 1000;
/** "More than two" taps in one window make a burst. */
const ANGRY_CLICK_MIN_TAPS = 3;

export const ANGRY_CLICKS_EVENT: Omit<TelemetryData, 'additionalInfo'> = {
  eventName: 'AngryClicks',
  operationType: OperationType.angryClick,
  serviceNameAr: 'النقر المتكرر',
  serviceNameEn: 'Angry Clicks',
};

type Timer = ReturnType<typeof setTimeout>;

export interface IdleDetectorOptions {
  provider?: ProviderSource;
  idleTimeoutMs?: number;
}

function environmentAllowsIdleTimeout(): boolean {
  const shared = AppEnvironment.shared;
  return !shared.isInitialized || shared.environment.enableIdleTimeout;
}

/**
 * The idle detector's timers: the idle time-out of a signed-in user away from the landing,
 * splash and login screens, and the window in which repeated taps are counted.
 */
export class IdleDetector implements IdleWidgetState {
  /** Every idle timer running: `triggerTimer` adds one without stopping the others. */
  private readonly _idleTimers = new Set<Timer>();
  private _angryClickTimer: ReturnType<typeof setInterval> | undefined;
  private _tapPositions: TapPosition[] = [];
  private readonly provider: ProviderSource;
  private readonly idleTimeoutMs: number;

  constructor({
    provider = appScopeProvider,
    idleTimeoutMs = BuildSettings.testBuild ? testBuildIdleTimeoutMs() : IDLE_TIMEOUT_MS,
  }: IdleDetectorOptions = {}) {
    this.provider = provider;
    this.idleTimeoutMs = idleTimeoutMs;
  }

  /** On creation and on every pointer-down: restarts the idle timer when it should run. */
  initializeTimer(): void {
    this.cancelIdleTimer();
    if (this.shouldCheckUserIdleState) this.triggerTimer();
  }

  triggerTimer(): void {
    const timer = setTimeout(() => {
      this._idleTimers.delete(timer);
      this.handleInactivity();
    }, this.idleTimeoutMs);
    this._idleTimers.add(timer);
  }

  stopTimer(): void {
    this.cancelIdleTimer();
  }

  onTapUp(position: TapPosition): void {
    this._tapPositions.push(position);
    if (this._angryClickTimer !== undefined) return;
    const options = this.provider().get(IAppConfigService).appConfig?.applicationOptions;
    const windowMs = options?.angryClickDuration ?? DEFAULT_ANGRY_CLICK_MS;
    this._angryClickTimer = setInterval(() => this.handleAngryClickTimer(), windowMs);
  }

  /** Stops both timers (the detector is leaving the tree). */
  dispose(): void {
    this.cancelIdleTimer();
    this.closeTapWindow();
  }

  private get shouldCheckUserIdleState(): boolean {
    const provider = this.provider();
    const router = provider.get(IAppRouterService);
    if (!router || router.isUserInAppHome) return false;
    return environmentAllowsIdleTimeout() && isUserLoggedIn(provider);
  }

  private handleInactivity(): void {
    this.cancelIdleTimer();
    const provider = this.provider();
    const router = provider.get(IAppRouterService);
    // The next splash visit may offer the biometric re-login again.
    router.session.clearBiometricLoginAttempted();
    void provider.pushAnonymousScope();
    void router.routeToSplash();
    provider
      .get(IAppLogger)
      .logDebug(
        new LogTrace('IdleWidgetState.handleInactivity: route to splash completed successfully'),
      );
  }

  private handleAngryClickTimer(): void {
    if (this._tapPositions.length >= ANGRY_CLICK_MIN_TAPS) {
      const provider = this.provider();
      const additionalInfo: Record<string, string> = {
        ...this.coordinatesMap,
        click_screen: provider.get(IAppRouterService).currentPath ?? '',
      };
      provider.get(IAppTelemetry).dispatchEvent({
        ...ANGRY_CLICKS_EVENT,
        additionalInfo,
      });
    }
    this.closeTapWindow();
  }

  private get coordinatesMap(): Record<string, string> {
    const map: Record<string, string> = {};
    this._tapPositions.forEach(({ x, y }, index) => {
      map[`click_${index + 1}`] = `x: ${Math.ceil(x)}, y:${Math.ceil(y)}`;
    });
    return map;
  }

  /**
   * Cancels every idle timer, an earlier one that `triggerTimer` left running included: a
   * touch must not leave a timer behind that would still time an active user out.
   */
  private cancelIdleTimer(): void {
    for (const timer of this._idleTimers) clearTimeout(timer);
    this._idleTimers.clear();
  }

  private closeTapWindow(): void {
    if (this._angryClickTimer !== undefined) clearInterval(this._angryClickTimer);
    this._angryClickTimer = undefined;
    this._tapPositions = [];
  }
}
