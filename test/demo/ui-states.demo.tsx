import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkException, ScreenLoaded, type BaseException, type TelemetryData } from '@/core';
import { ARABIC, GetLocalizationDelegate, LocalizationService, translate } from '@/core/language';
import {
  AppButton,
  AppStateFullWidget,
  AppText,
  DefaultAppBar,
  IAppRouterService,
  IScreenViewModel,
  OverlayHost,
  TolvaCoreUIInitializer,
  TolvaTextStyle,
} from '@/core_ui';
import { DiScopeProvider, ServiceLocator } from '@/shell/di';
import { IAppLogger, IAppTelemetry } from '@/tracking';
import { AppDimensions } from '@/theme';

/** How long each load takes, so the journey sees the loading state. */
const LOAD_MS = 700;

const noLogger: IAppLogger = {
  logDebug: (_: BaseException) => undefined,
  logError: (_: BaseException) => undefined,
};

/** The toolkit's scope for the demo: telemetry kept in memory, a router that goes nowhere. */
function prepareScope(): void {
  if (TolvaCoreUIInitializer.isInitialized) return;
  const locator = new ServiceLocator();
  const sent: TelemetryData[] = [];
  locator.registerSingleton(IAppTelemetry, {
    dispatchEvent: (event: TelemetryData) => void sent.push(event),
  });
  locator.registerSingleton(IAppLogger, noLogger);
  locator.registerSingleton(IAppRouterService, {
    currentRouteName: 'UiStatesDemo',
    currentPath: '/__demo/ui-states',
    pop: async () => undefined,
    popUntil: async () => undefined,
    routeToHome: async () => undefined,
    routeToDashboard: async () => undefined,
  });
  TolvaCoreUIInitializer.scopeProvider = new DiScopeProvider(locator);
}

async function loadArabic(): Promise<void> {
  LocalizationService.routesMap = ['assets/i18n/'];
  await new GetLocalizationDelegate(noLogger).load(ARABIC);
}

/** Fails its first load as a time-out, then loads on retry. */
class UiStatesViewModel extends IScreenViewModel<object> {
  private attempts = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  override init(widget: object) {
    void super.init(widget);
    this.load();
  }

  override retry() {
    this.load();
  }

  override dispose() {
    if (this.timer) clearTimeout(this.timer);
  }

  private load() {
    this.baseScreenCubit.onLoadingState();
    this.attempts += 1;
    const fails = this.attempts === 1;
    this.timer = setTimeout(() => {
      if (fails) {
        this.baseScreenCubit.onErrorState(
          new NetworkException({ error: 'timeout', statusCode: 0, url: '/demo/cases' }),
        );
      } else {
        this.baseScreenCubit.onUpdateData(new ScreenLoaded());
      }
    }, LOAD_MS);
  }
}

class UiStatesScreen extends AppStateFullWidget<object, UiStatesViewModel> {
  viewModel() {
    return new UiStatesViewModel();
  }

  override get appBar() {
    return <DefaultAppBar title={translate('home_screen')} hideBackButton />;
  }

  buildScreen() {
    return (
      <View style={styles.content} testID="ui-states-content">
        <AppText title="قضاياي" style={TolvaTextStyle.primaryBlackAW700F24} />
        <AppText title="لديك ثلاث قضايا منظورة" style={TolvaTextStyle.primaryBlackAW400F15H2} />
        <View style={styles.button}>
          {AppButton.greenSubmitButton({ title: 'عرض القضايا', action: () => undefined })}
        </View>
      </View>
    );
  }
}

export default function UiStatesDemo() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    prepareScope();
    void loadArabic().finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <OverlayHost>
      <UiStatesScreen />
    </OverlayHost>
  );
}

const styles = StyleSheet.create({
  content: { padding: AppDimensions.pw16, gap: AppDimensions.ph12 },
  button: { marginTop: AppDimensions.ph16 },
});
