/*
 * Draws the home of a signed-out visitor: a dotted backdrop, the logo, the strip of verification
 * services and the login button. The screen class owns the data object, names the entry event and
 * starts the update check on mount, while the view inside it just draws and passes the login press
 * on. That split lets the view be drawn elsewhere without counting a visit or asking for an
 * update.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { useRouterContext } from '@/shell/routers/routerContext';
import { AppSizeConfig, ph, pw } from '@/theme/appSizeConfig';
import { argb } from '@/theme/color';
import { useScreenSize } from '@/theme/useScreenSize.hook';
import { useAppConfig } from '../../shared/appHolders';
import { HomeUIKeys } from '../../shared/homeUIKeys';
import { LandingTelemetryEvents } from '../../shared/landing.telemetry';
import {
  DOTS_ASPECT_RATIO,
  HEADER_LOGO_ASPECT_RATIO,
  LandingResources,
} from '../../shared/landingResources';
import { registerLandingAssets } from '../../shared/landing.assets';
import { useSwallowBack } from '../../shared/swallowBack';
import { BannerService, bannersOf } from '../splash/banner.service';
import { HomeDiModule } from './home.diModule';
import type { HomeData } from './homeData';
import { VerificationMenu } from './verificationMenu.widget';

// Runs at module load, so the logo and the dots are registered before the first drawing asks for
// them.
registerLandingAssets();

/**
 * Alpha comes first: ff is opaque, followed by red fa, green f9 and blue f3.
 */
const PAGE_BACKGROUND = 0xfffaf9f3;
const DOTS_TOP_OFFSET = 130;
const LOGO_WIDTH = 203;
/**
 * A share of the full screen height: on a screen 800 high the logo's box is 480.
 */
const BANNER_SHARE_OF_HEIGHT = 0.6;
const MENU_TO_LOGIN_GAP = 20;

export interface HomeScreenProps {
  /** The route's; the router gives none and the screen reads none. */
  homeData?: unknown;
}

/** The header logo; its box keeps the splash banner's height while that banner can show. */
const HeaderLogo = memo(function HeaderLogo() {
  // Called for its subscription, not its value: this memoized component takes no props, so without
  // the hook a change of window size would not redraw it.
  useScreenSize();
  const canShowBanner = BannerService.canShowSplashBanner(bannersOf(useAppConfig()));
  const logoHeight = pw(LOGO_WIDTH) / HEADER_LOGO_ASPECT_RATIO;
  // The logo sits at the bottom of its box. Without a banner the height is undefined and the box
  // shrinks to the logo at the top of the page.
  return (
    <View
      testID="home-header-logo"
      style={[
        styles.logoBox,
        { height: canShowBanner ? AppSizeConfig.screenHeight * BANNER_SHARE_OF_HEIGHT : undefined },
      ]}
    >
      <View style={{ marginEnd: pw(40), marginBottom: ph(4) }}>
        <AppAsset path={LandingResources.headerLogo} width={pw(LOGO_WIDTH)} height={logoHeight} />
      </View>
    </View>
  );
});

/** The lattice of dots behind the page. */
const Dots = memo(function Dots() {
  // The image spans the full width and its height follows from the aspect ratio, so it is not
  // distorted.
  const { width } = useScreenSize();
  return (
    <View style={[styles.dots, { top: ph(DOTS_TOP_OFFSET) }]}>
      <AppAsset
        path={LandingResources.dotsBackground}
        width={width}
        height={width / DOTS_ASPECT_RATIO}
      />
    </View>
  );
});

// Drawn once: the page may be drawn hidden before it is shown, and showing it changes its
// navigation, which draws the view again.
const Menu = memo(VerificationMenu);

export function HomeView({ homeData }: { homeData: HomeData }) {
  const context = useRouterContext();
  useSwallowBack();
  // The order of the children is the stacking order: the dots come first and stay behind the rest.
  // In the content column the flexible filler takes the spare height and pushes the menu and the
  // login button to the bottom.
  return (
    <View style={styles.page} testID="home-screen">
      <Dots />
      <HeaderLogo />
      <View style={[styles.content, { height: AppSizeConfig.screenHeight }]}>
        <View style={styles.fill} />
        <Menu />
        <View style={{ height: ph(MENU_TO_LOGIN_GAP) }} />
        <View testID={HomeUIKeys.loginButton} style={{ marginHorizontal: pw(16) }}>
          {AppButton.greenSubmitButton({
            title: translate('login'),
            telemetry: LandingTelemetryEvents.landingLogin,
            // The router context is taken during drawing, since a hook cannot be called from the
            // press handler.
            action: () => homeData.onLogin(context),
          })}
        </View>
        <View style={{ height: ph(MENU_TO_LOGIN_GAP) }} />
      </View>
    </View>
  );
}

/** The home of a user who is not signed in: the verification services and the way to sign in. */
export class HomeScreen extends TelemetryStatefulWidget<WithViewModel<HomeScreenProps, HomeData>> {
  /**
   * Created once per screen instance, so redraws keep using the same data object.
   */
  readonly homeData: HomeData = this.props.viewModel ?? new HomeDiModule().viewModel();

  override get telemetry() {
    return LandingTelemetryEvents.enteringLandingHome;
  }

  override componentDidMount(): void {
    // Not awaited, so the page is usable while the version check is running.
    void this.homeData.initServices();
  }

  override buildScreen() {
    return <HomeView homeData={this.homeData} />;
  }
}

/**
 * Built once at load, so lengths that depend on the screen size are set inline in the components
 * instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(PAGE_BACKGROUND) },
  fill: { flex: 1 },
  dots: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  logoBox: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  content: { position: 'absolute', top: 0, start: 0, end: 0 },
});
