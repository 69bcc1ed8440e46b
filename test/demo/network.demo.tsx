/*
 * Sends a series of calls through the injected network services and prints each outcome as a line
 * with its own test ID. The order matters: startup comes first, the anonymous call goes out before
 * this run stores a token, and the signed-in call and the upload follow once the auth scope is
 * pushed. A failed call becomes a printed value and the run goes on, while an error outside those
 * calls ends it with an `error` line and no `done`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IAppStartupService } from '@/config/services/config.interfaces';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { BaseRepo } from '@/core/bases/base.repo';
import { MethodType } from '@/core/network/methodType.enum';
import { NetworkException } from '@/core/network/exceptions';
import { OperationType } from '@/core/telemetry/operationType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { AppEnvironment } from '@/flavors/environment';
import { INetworkConnectivityService } from '@/network/connectivity/networkConnectivity.service';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { PayloadFile } from '@/network/http_client/payloadFile';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { IAppStorage } from '@/core/storage/appStorage';

/** The token the demo signs in with; the journey looks for it where it must and must not be. */
export const DEMO_ACCESS_TOKEN = 'demo-network-access-token-7c1d';
/**
 * Nine ASCII characters, so the uploaded blob is nine bytes long; only its declared type says PDF.
 */
export const DEMO_FILE_TEXT = 'PDF-BYTES';

const demoEvent: TelemetryData = {
  eventName: 'NetworkDemo.DemoScreen.apiIntegration.load',
  operationType: OperationType.apiIntegration,
  serviceNameAr: 'تجربة الشبكة',
  serviceNameEn: 'Network Demo',
};

class DemoRepo extends BaseRepo {
  async status(path: string): Promise<string> {
    // A failure arrives as `result.exception` rather than as a throw, so the caller gets a string
    // either way: `ok`, or a status such as `401`.
    const result = await this.callForResult<unknown>(
      new ApiCallOptions(path, MethodType.get, ReturnType.type, demoEvent, {
        headers: { 'X-Tolva-Endpoint-Code': 'DEMO-1', 'X-Tolva-Business-Service': 'demo' },
      }),
    );
    return result.exception ? String(result.exception.statusCode) : 'ok';
  }
}

/**
 * The key serves as both the React key and the test ID suffix, so a run must use each key only
 * once.
 */
type Show = (key: string, value: string) => void;

/** Anonymous and signed-in calls and an upload, through the build's own network package. */
async function run(show: Show): Promise<void> {
  const provider = DiScopeProvider.instance;
  // As the splash screen does: the configuration names the gateways.
  await provider.get(IAppStartupService).init();
  show('connected', String(provider.get(INetworkConnectivityService).isConnected));

  show('anonymous', await new DemoRepo().status('/network-demo/public?ref=1'));

  // The token is written before the scope is pushed, so anything the auth scope sets up can
  // already find it in storage.
  await provider
    .get(IAppStorage)
    .setString(StoragePreferencesKeys.accessToken.name, DEMO_ACCESS_TOKEN);
  await provider.pushAuthScope();
  // A new repo is made for this call, so nothing held by the anonymous one is carried into the
  // signed-in scope.
  show('signed-in', await new DemoRepo().status('/network-demo/mine'));

  const fileUrl = URL.createObjectURL(new Blob([DEMO_FILE_TEXT], { type: 'application/pdf' }));
  show('file-name', new PayloadFile(fileUrl).fileName);
  try {
    // This call goes straight to the handler, which throws on failure, hence the try block. It
    // passes a full address built from the environment, and its payload mixes a plain number with
    // a file.
    const answer = await provider
      .get(INetworkHandler)
      .callApi(
        new ApiCallOptions(
          `${AppEnvironment.shared.environment.apiBaseUrl}/__dev/network/upload`,
          MethodType.post,
          ReturnType.type,
          demoEvent,
          { payload: { requestId: 7, deed: new PayloadFile(fileUrl, 'application/pdf') } },
        ),
      );
    show('upload', JSON.stringify(answer));
  } catch (error) {
    // A network failure with status 413 prints `failed 413`, and any other error prints its own
    // text. Both still lead on to the `done` line.
    show(
      'upload',
      error instanceof NetworkException ? `failed ${error.statusCode}` : String(error),
    );
  }
  show('done', 'true');
}

export default function NetworkDemo() {
  const [lines, setLines] = useState<[string, string][]>([]);
  useEffect(() => {
    // The updater form appends to the latest list. This closure is created once, on mount, so
    // reading `lines` directly would see the empty array each time and keep only the newest line.
    const show: Show = (key, value) => setLines((all) => [...all, [key, value]]);
    run(show).catch((error: unknown) => show('error', String(error)));
  }, []);
  return (
    <View style={styles.page}>
      {lines.map(([key, value]) => (
        <Text key={key} testID={`network-${key}`} style={styles.line}>
          {value}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#ffffff' },
  line: { fontSize: 12, color: '#1b3a4b' },
});
