/*
 * Draws the splash and starts, or takes over, the sequence that decides where the application goes
 * next. The first draw has no animation: once it is committed, SplashView calls back into the
 * screen, which settles on a view model, makes the animation controller and redraws with it. The
 * background follows the configuration, showing the banner image when one can be shown and the
 * dots otherwise, and it changes if a configuration arrives while the splash is up. Leaving the
 * screen disposes both the controller and the view model.
 */
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LogTrace } from '@/core/network/exceptions';
import { IAppConfigService } from '@/config/services/config.interfaces';
import { Picture } from '@/core_ui/visuals/picture.widget';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { SetOnce } from '@/core/di/setOnce';
import { appScopeProvider } from '@/shell/lifecycle/shellServices';
import { AppSizeConfig, ph, pw } from '@/theme/appSizeConfig';
import { CustomLightTheme } from '@/theme/customTheme';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { useAppConfig, useApplicationStateHolders } from '../../shared/appHolders';
import { LandingTelemetryEvents } from '../../shared/landing.telemetry';
import { DOTS_ASPECT_RATIO, LandingResources } from '../../shared/landingResources';
import { registerLandingAssets } from '../../shared/landing.assets';
import { useSwallowBack } from '../../shared/swallowBack';
import { BannerService, bannerImageUrl, bannersOf } from './banner.service';
import { SplashAnimation, SplashAnimationController } from './splashAnimation.widget';
import { SplashDiModule } from './splash.diModule';
import type { SplashContext, SplashViewModel } from './splash.viewModel';
import { takeSplashAhead } from './splashAhead';

// Done as the module loads, ahead of the first draw, which may already need the dots picture.
registerLandingAssets();

const DOTS_TOP_OFFSET = 130;
/**
 * Width over height: an animation 414 wide is about 243.5 high.
 */
const ANIMATION_ASPECT = 1.7;
const BANNER_SHARE_OF_HEIGHT = 0.6;

interface SplashViewProps {
  /**
   * A function and not a value, so each draw asks again; it gives undefined until the screen's
   * initState has run.
   */
  controller: () => SplashAnimationController | undefined;
  onMounted(context: SplashContext): void;
}

/**
 * Holds what needs hooks, which the class below cannot use: the state holders, the configuration
 * and the back handling. Reading the configuration through a hook is what redraws the splash when
 * one arrives.
 */
function SplashView({ controller, onMounted }: SplashViewProps) {
  const holders = useApplicationStateHolders();
  const appConfig = useAppConfig();
  useSwallowBack();
  // In the commit that places the splash, before it is laid out and painted: the hold counts
  // from the configuration, which need not wait for that paint.
  useLayoutEffect(() => {
    onMounted({ languageCubit: holders.languageCubit });
    // Once per visit: the start sequence runs when the splash is placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Comes before the screen sizes and the ph and pw calls below, which this draw relies on.
  AppSizeConfig.init();
  const banners = bannersOf(appConfig);
  // Both calls look at the first splash entry of the list. If that one is disabled the dots are
  // drawn, even when a later splash entry could be shown.
  const banner = BannerService.canShowSplashBanner(banners)
    ? BannerService.getSplashBannerModel(banners)
    : undefined;
  const width = AppSizeConfig.screenWidth;
  // Undefined on the first draw, which leaves the animation box empty but already at its size.
  const animation = controller();
  return (
    <View
      style={[styles.page, { backgroundColor: CustomLightTheme.shared.themeData.backgroundColor }]}
      testID="splash-screen"
    >
      <View style={[styles.background, { top: banner ? 0 : ph(DOTS_TOP_OFFSET) }]}>
        {banner ? (
          <Image
            testID="splash-banner"
            source={{ uri: bannerImageUrl(banner.imagePath, baseProxyUrl()) }}
            style={styles.banner}
            resizeMode="cover"
          />
        ) : (
          <Picture
            testID="splash-dots"
            path={LandingResources.dotsBackground}
            width={width}
            height={width / DOTS_ASPECT_RATIO}
          />
        )}
      </View>
      <View
        testID="splash-animation-box"
        style={[
          styles.centre,
          banner ? { height: AppSizeConfig.screenHeight * BANNER_SHARE_OF_HEIGHT } : styles.fill,
        ]}
      >
        {animation ? (
          <SplashAnimation
            controller={animation}
            width={pw(414)}
            height={pw(414) / ANIMATION_ASPECT}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Called just when a banner is drawn, so a splash with dots does not look up the configuration
 * service here.
 */
function baseProxyUrl(): string {
  return appScopeProvider().get(IAppConfigService).getBaseProxyUrl();
}

/** The first screen of every run and of every return to the anonymous start. */
export class SplashScreen extends TelemetryStatefulWidget<WithViewModel<object, SplashViewModel>> {
  /**
   * Not readonly, because initState may put the view model started ahead in its place. The one
   * made here has not been started yet; that is left to initState.
   */
  viewModel: SplashViewModel = this.props.viewModel ?? new SplashDiModule().viewModel();
  /**
   * Also serves as the mark that initState has run.
   */
  private readonly _controller = new SetOnce<SplashAnimationController>('_controller');

  override get telemetry() {
    return LandingTelemetryEvents.enterSplash;
  }

  /**
   * An arrow property, so it keeps its "this" when handed down as onMounted. The check at the top
   * makes a repeated call do nothing, which keeps one visit from starting two sequences or setting
   * the controller twice.
   */
  private initState = (context: SplashContext): void => {
    if (this._controller.isSet) return;
    // Taken when placed, not when made: a drawing thrown away never held it.
    const ahead = takeSplashAhead();
    // A sequence begun ahead wins even over a view model given as a prop. It is already running,
    // so it is told that it has been placed and is not initialised again.
    if (ahead) {
      this.viewModel = ahead;
      ahead.placed(context);
    } else {
      // Not awaited: the sequence lasts through the hold, and the animation has to start
      // meanwhile.
      void this.viewModel.init(context);
    }
    this._controller.value = new SplashAnimationController();
    appScopeProvider()
      .get(IAppLogger)
      .logDebug(new LogTrace('SplashScreen.initState: splash screen initialized successfully'));
    // Neither the view model nor the controller is React state, so without this the box would stay
    // empty until something else caused a redraw.
    this.forceUpdate();
  };

  /**
   * The controller is missing if the screen goes before initState ran, hence the check. The view
   * model is read from the field at this point, so one taken over from the early start is the one
   * disposed.
   */
  override componentWillUnmount(): void {
    if (this._controller.isSet) this._controller.value.dispose();
    this.viewModel.removeLifeCycleObserver();
    this.viewModel.dispose();
  }

  override buildScreen() {
    return (
      <SplashView
        controller={() => (this._controller.isSet ? this._controller.value : undefined)}
        onMounted={this.initState}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  background: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  banner: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
