/*
 * Sends a fixed series of tracking records when its component mounts, and shows "sending", then
 * "sent" or the failure. The ports come from the tracking scope, which is created here when there
 * is none yet. The correlation service is initialised before it generates the value that goes into
 * the network error. Two of the logged errors carry the demo token, one in a named field and one
 * inside plain text.
 */
import { AppException, BaseException, LogTrace, NetworkException } from '@/core/network/exceptions';
import { NetworkTelemetryData, type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { OperationType } from '@/core/telemetry/operationType.enum';
import { AppEnvironment } from '@/flavors/environment';
import { DiScopeProvider, type IDiScopeProvider } from '@/core/di/diScopeProvider';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { IAppPerformance } from '@/tracking/performance/appPerformance';
import { IAppTelemetry } from '@/tracking/telemetry/appTelemetry';
import { ICorrelationService } from '@/tracking/correlation/correlation.service';
import { IDeviceInfoService } from '@/tracking/device/deviceInfo.service';
import { startHttpMetric } from '@/tracking/performance/httpMetric';
import { TrackingScopeProvider } from '@/tracking/di/trackingScopeProvider';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A token that must never reach the collector: the journey looks for it. */
export const DEMO_SECRET_TOKEN = 'demo-opaque-access-token-5f3e';

/**
 * Serves twice: it is dispatched as it stands, and it is the base of the network record.
 */
const termsNavigation: TelemetryData = {
  eventName: 'Dashboard.ProfileScreen.navigation.TermsAndConditions',
  operationType: OperationType.navigation,
  serviceNameAr: 'الشروط والأحكام',
  serviceNameEn: 'Terms And Conditions',
  additionalInfo: { 'X-Tolva-Business-Service': 'dashboard' },
};

function trackingProvider(): IDiScopeProvider {
  try {
    // A throw from this getter is taken to mean that no scope has been set up yet.
    return TrackingScopeProvider.scopeProvider;
  } catch {
    const provider = new DiScopeProvider(new ServiceLocator());
    // The provider given to init is also the one returned, so the ports below are resolved from
    // the scope that init received.
    TrackingScopeProvider.init(provider);
    return provider;
  }
}

/** Sends one of each tracking record through the build's own ports. */
async function sendEverything(): Promise<void> {
  // The environment has to be ready before apiBaseUrl is read for the HTTP metric. The check
  // avoids a second init when the app's start-up has already done it.
  if (!AppEnvironment.shared.isInitialized) AppEnvironment.shared.init();
  const provider = trackingProvider();
  const correlation = provider.get(ICorrelationService);
  await correlation.init();
  // The version itself is not used; awaiting it makes the lookup finish before the first event is
  // dispatched.
  await provider.get(IDeviceInfoService).getAppVersion();

  const telemetry = provider.get(IAppTelemetry);
  telemetry.dispatchEvent(termsNavigation);
  telemetry.dispatchEvent(
    NetworkTelemetryData.fromTelemetry(termsNavigation, '/api/v1/cases', 404, false),
  );

  const logger = provider.get(IAppLogger);
  logger.logDebug(new LogTrace('TrackingDemo.sendEverything: start'));
  // The token lies two levels down, under access_token in the error object of the NetworkException
  // that the AppException wraps. Removing it therefore takes a walk through the nested errors.
  logger.logError(
    new AppException({
      error: new NetworkException({
        error: { message: 'server down', access_token: DEMO_SECRET_TOKEN },
        statusCode: 500,
        url: '/api/v1/cases',
        correlation: correlation.generate(),
      }),
      message: 'TrackingDemo.sendEverything',
    }),
  );
  // Here the token is part of the message text, so there is no field name to recognise it by.
  logger.logError(new BaseException(`TrackingDemo.sendEverything: Bearer ${DEMO_SECRET_TOKEN}`));

  const performance = provider.get(IAppPerformance);
  performance.start('user_login');
  performance.addAttribute('user_login', { UserHashedId: 'hashed-demo' });
  performance.stop('user_login');

  // Unlike the records above, the metric gets a full address with a query string.
  const metric = startHttpMetric(
    `${AppEnvironment.shared.environment.apiBaseUrl}/api/v1/cases?page=1`,
    'get',
  );
  metric.setHttpResponseCode(200);
  metric.stop();
}

export default function TrackingDemo() {
  const [status, setStatus] = useState('sending');
  useEffect(() => {
    // "sent" means that no call threw or rejected, not that a collector has received the records.
    sendEverything().then(
      () => setStatus('sent'),
      (error: unknown) => setStatus(`failed: ${String(error)}`),
    );
  }, []);
  return (
    <View style={styles.page}>
      <Text testID="tracking-demo-status">{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
