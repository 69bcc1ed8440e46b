/*
 * Shows one screen going through loading, a time-out error and, after a retry, its content. The
 * component loads the Arabic texts first and mounts the screen afterwards. The screen creates the
 * view model, which imitates a request with a timer and reports each change through
 * baseScreenCubit. A count of attempts decides how a load ends.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkException, type BaseException } from '@/core/network/exceptions';
import { ScreenLoaded } from '@/core/state_management/screen.state';
import { ARABIC } from '@/core/language/appLocale';
import {
  GetLocalizationDelegate,
  LocalizationService,
  translate,
} from '@/core/language/localization.service';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppStateFullWidget } from '@/core_ui/widget_bases/appStateFullWidget';
import { AppText } from '@/core_ui/text/appText.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { TolvaTextStyle } from '@/theme/textStyles';
import type { IAppLogger } from '@/tracking/logger/appLogger';
import { AppDimensions } from '@/theme/appDimensions';

/** How long each load takes, so the journey sees the loading state. */
const LOAD_MS = 700;

const noLogger: IAppLogger = {
  logDebug: (_: BaseException) => undefined,
  logError: (_: BaseException) => undefined,
};

async function loadArabic(): Promise<void> {
  // The list is static, so this assignment replaces it for all users of the service in the page.
  LocalizationService.routesMap = ['assets/i18n/'];
  await new GetLocalizationDelegate(noLogger).load(ARABIC);
}

/** Fails its first load as a time-out, then loads on retry. */
class UiStatesViewModel extends IScreenViewModel<object> {
  private attempts = 0;
  /**
   * Handle of the latest load's timer, kept so that dispose can cancel it.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  override init(widget: object) {
    // The result of the base init is not awaited, so the first load starts within the same call.
    void super.init(widget);
    this.load();
  }

  override retry() {
    // The count is not reset here, which is why the retry is attempt 2 and succeeds.
    this.load();
  }

  override dispose() {
    // Without this, a timer still pending when the screen goes away would push a state into the
    // cubit up to 700 ms later.
    if (this.timer) clearTimeout(this.timer);
  }

  private load() {
    this.baseScreenCubit.onLoadingState();
    this.attempts += 1;
    // Settled before the timer starts, so the callback keeps the outcome of its own attempt: 1 ===
    // 1 fails, while 2 and every later attempt load.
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
    // The title can be translated here because the screen is mounted only after the loading of the
    // texts has ended.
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

/**
 * Needs no service of the toolkit's scope (its only action is the retry), so it leaves the
 * app's own start-up and its scope provider untouched.
 */
export default function UiStatesDemo() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // finally also runs when the load rejects, so the screen appears even without its texts.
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
