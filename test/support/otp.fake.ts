import { IAppRouterService } from '@/shell/routers/appRouterService';
import { BaseRepo } from '@/core/bases/base.repo';
import { NetworkException } from '@/core/network/exceptions';
import { convertAnswer } from '@/core/network/convertAnswer.helper';
import { type ApiCallOptions } from '@/core/network/apiCallOptions.model';
import type { INetworkHandler } from '@/network/networks/networkHandler';
import { OtpEndPoints } from '@/otp/app_otp/repos/otpEndPoints';
import { TolvaOtpInitializer } from '@/otp/app_otp/di/tolvaOtpInitializer';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ServiceLocator } from '@/core/di/serviceLocator';
import {
  IGlobalContextService,
  type NavigatorContext,
} from '@/shell/services/global_context/globalContext.service';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { IAppNavigation } from '@/network/di/networkPorts';

import { installCoreUiFakes, type CoreUiFakes } from './ui.fake';

type Answer = { status: number; body: unknown };

/**
 * The anonymous verification service in memory: it sends the code "1234" with a token, and
 * answers the code check; a test can queue other answers per path.
 */
export class FakeOtpPortal implements INetworkHandler {
  readonly httpClient = undefined as unknown as INetworkHandler['httpClient'];
  readonly calls: ApiCallOptions[] = [];
  code = '1234';
  private tokens = 0;
  private readonly queued = new Map<string, Answer[]>();

  /** The next call to `path` gets this answer. */
  answerNext(path: string, answer: Answer): void {
    const list = this.queued.get(path) ?? [];
    list.push(answer);
    this.queued.set(path, list);
  }

  callsTo(path: string): ApiCallOptions[] {
    return this.calls.filter((c) => c.path === path);
  }

  async callApi<T>(options: ApiCallOptions): Promise<T> {
    this.calls.push(options);
    const answer = this.queued.get(options.path)?.shift() ?? this.serve(options);
    if (answer.status < 200 || answer.status > 299) {
      throw new NetworkException({
        error: answer.body,
        statusCode: answer.status,
        url: options.path,
        message: 'result_error',
      });
    }
    try {
      return convertAnswer(answer.body, options) as T;
    } catch (error) {
      // As the HTTP client does: an answer that does not map is a failed call.
      throw new NetworkException({ error, statusCode: 400, url: options.path });
    }
  }

  private serve(options: ApiCallOptions): Answer {
    const body = options.payload ?? {};
    if (options.path === OtpEndPoints.generateVerification) {
      this.tokens += 1;
      return {
        status: 200,
        body: {
          token: `token-${this.tokens}`,
          expiresAt: '2026-12-21T09:05:00+03:00',
          isSuccessful: true,
          errorMessage: null,
          idNumber: body.socialId ?? null,
        },
      };
    }
    if (options.path === OtpEndPoints.validate) {
      return { status: 200, body: body.UserOtpCode === this.code };
    }
    return { status: 404, body: null };
  }
}

/** A root navigator that is shown, and reports state changes when the test moves it. */
export class FakeNavigator {
  private listeners = new Set<() => void>();
  addListener(_event: 'state', listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** A page pushed or replaced on the root stack. */
  changeState(): void {
    for (const listener of [...this.listeners]) listener();
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

export class FakeGlobalContext implements IGlobalContextService {
  readonly contextKey = { current: null };
  navigator: FakeNavigator | undefined = new FakeNavigator();
  get context(): never {
    throw new Error('FakeGlobalContext: no application element');
  }
  get navigatorContext(): NavigatorContext | undefined {
    return this.navigator as unknown as NavigatorContext | undefined;
  }
}

export interface OtpFakes extends CoreUiFakes {
  portal: FakeOtpPortal;
  globalContext: FakeGlobalContext;
  provider: DiScopeProvider;
}

/**
 * The one-time-password package started over a fresh scope: the toolkit's fakes, the portal
 * in memory as the current network, and a shown root navigator.
 */
export async function installOtpFakes(): Promise<OtpFakes> {
  const ui = installCoreUiFakes();
  const portal = new FakeOtpPortal();
  const globalContext = new FakeGlobalContext();
  BaseRepo.setNetworkHandlerLocator(() => portal);
  TolvaOtpInitializer.resetForTests();
  const provider = new DiScopeProvider(new ServiceLocator());
  provider.locator.registerSingleton(IAppLogger, ui.logger);
  provider.locator.registerSingleton(IAppNavigation, ui.router);
  provider.locator.registerSingleton(IAppRouterService, ui.router);
  provider.locator.registerSingleton(IGlobalContextService, globalContext);
  await TolvaOtpInitializer.init(provider);
  return { ...ui, portal, globalContext, provider };
}
