import { Platform } from 'react-native';
import { IAppConfigService } from '@/config/services/config.interfaces';
import { AppException } from '@/core/network/exceptions';
import { BuildSettings } from '@/flavors/buildSettings';
import type { IDiScopeProvider } from '@/core/di/diScopeProvider';
import type { Token } from '@/core/di/token';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { FirebasePushNotificationService } from './firebasePushNotification.service';
import { ILocalNotifications } from './localNotifications.port';
import { platformLocalNotifications } from './platformLocalNotifications';
import { platformPushMessaging } from './platformPushMessaging';
import { IPushMessaging } from './pushMessaging.port';
import type { IPushNotificationService } from '@/security/services/pushNotification.port';

function registered<T>(provider: IDiScopeProvider, token: Token<T>): T | undefined {
  return provider.locator.isRegistered(token) ? provider.get(token) : undefined;
}

/**
 * The dev portal's channel in development builds. The switch is read as the literal setting, so
 * that the bundler folds it and a release carries none of the channel's code.
 */
function buildMessaging(): IPushMessaging {
  if (process.env.EXPO_PUBLIC_DEV_PORTAL_TOOLS !== '0') {
    const { DevPushMessaging } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./devPushMessaging') as typeof import('./devPushMessaging');
    return new DevPushMessaging(() => BuildSettings.apiBaseUrl);
  }
  return platformPushMessaging;
}

/** The messaging of this build: a registered one (tests), the dev portal's channel, or the platform's. */
function messagingOf(provider: IDiScopeProvider): IPushMessaging {
  return registered(provider, IPushMessaging) ?? buildMessaging();
}

/** Makes the push service of the root scope and starts it. */
export class FirebaseHandlerDiModule {
  constructor(private readonly provider: () => IDiScopeProvider) {}

  init(): IPushNotificationService {
    const provider = this.provider;
    const logger = () => provider().get(IAppLogger);
    const service = new FirebasePushNotificationService(messagingOf(provider()), {
      localNotifications: () =>
        registered(provider(), ILocalNotifications) ?? platformLocalNotifications,
      isFeatureEnabled: (name) =>
        registered(provider(), IAppConfigService)?.isFeaturesEnable(name) ?? false,
      logger,
      platform: Platform.OS,
    });
    // Started, not awaited: the look-up that made it must not wait for the permission prompt.
    service.init().catch((error: unknown) =>
      logger().logError(
        new AppException({
          message: 'Push notifications could not be set up',
          error,
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      ),
    );
    return service;
  }
}
