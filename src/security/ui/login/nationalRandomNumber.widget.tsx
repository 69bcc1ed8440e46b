/*
 * Draws the waiting view of the national-app sign-in: the challenge number in a box, and below it
 * a hint with a store badge. The number comes from the view model's randomNumberCubit, and a press
 * on the badge goes back to the view model as checkInstalledNationalApp. The caller decides the
 * height: a fixed one in the sheet, none on the full page, where the view fills its parent.
 */
import { Platform, View } from 'react-native';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { ph, pw } from '@/theme/appSizeConfig';
import { registerSecurityAssets, SecurityAssets } from '../assets/securityAssets';
import type { IAuthLoginViewModel } from './authLogin.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';
import { AppLink } from '@/core_ui/buttons/appLink.widget';

registerSecurityAssets();

/**
 * Shared by the number box and the download hint, so both change together.
 */
const HINT_FILL = 0xfffffbea;
const NUMBER_BORDER = 0xffe0cf97;
const LOGO_SIZE = 180;
/**
 * Scaled by pw for width and height alike, which keeps the box square; the logo does the same with
 * ph.
 */
const NUMBER_BOX_SIZE = 74;
const HINT_HEIGHT = 71;
const BADGE_WIDTH = 135;
const BADGE_HEIGHT = 40;
const HINT_LINE_HEIGHT = 1.3;
/** Shares of the free height: the logo and number above, the download hint below. */
const UPPER_SHARE = 8;
/**
 * The shares divide what the fixed bottom spacer leaves. With a height of 650 and a spacer of 24,
 * 626 remain: about 556 above and 70 below.
 */
const LOWER_SHARE = 1;

export interface NationalRandomNumberWidgetProps {
  viewModel: IAuthLoginViewModel;
  /** Unbounded on the full login screen. */
  height?: number;
}

function ChallengeNumber({ viewModel }: { viewModel: IAuthLoginViewModel }) {
  // Hooks work only in function components, so the subscription sits here and not in the widget
  // class. A new number then redraws this box alone; while there is none, the box stays in place,
  // empty.
  const state = useCubit(viewModel.randomNumberCubit);
  return (
    <View style={styles.numberBox} testID="national-app-random-number">
      <AppText
        title={state.data ?? ''}
        style={TolvaTextStyle.primaryGreenBW700F24}
        textAlign="center"
      />
    </View>
  );
}

function StoreBadge({ onPress }: { onPress: () => void }) {
  // Every platform other than iOS gets the Android badge, along with its extra padding.
  const ios = Platform.OS === 'ios';
  return (
    <AppLink
      accessibilityLabel={translate('download_national_app')}
      onPress={onPress}
      style={ios ? undefined : styles.androidBadge}
      testID="national-app-store-badge"
    >
      <AppAsset
        path={ios ? SecurityAssets.downloadIos : SecurityAssets.downloadAndroid}
        width={pw(BADGE_WIDTH)}
        height={ph(BADGE_HEIGHT)}
        packageName="app"
      />
    </AppLink>
  );
}

/** The waiting view: the number to confirm in the national app, until its message comes. */
export class NationalRandomNumberWidget extends BaseStatelessWidget<NationalRandomNumberWidgetProps> {
  override buildScreen() {
    const { viewModel, height } = this.props;
    // Compared with undefined, so a height of 0 still counts as given. Inside the sheet's scroll
    // view a definite height matters: without one the flex shares have no free space to divide.
    return (
      <View style={[styles.box, height !== undefined ? { height } : styles.fill]}>
        <View style={[styles.upper, { flex: UPPER_SHARE }]}>
          <View style={{ height: ph(16) }} />
          <AppAsset
            path={SecurityAssets.nationalAppIcon}
            width={ph(LOGO_SIZE)}
            height={ph(LOGO_SIZE)}
            packageName="app"
          />
          <AppText
            title={translate('open_national_app')}
            style={TolvaTextStyle.primaryBlackAW400F14}
            textAlign="center"
            layoutStyle={styles.instruction}
          />
          <ChallengeNumber viewModel={viewModel} />
        </View>
        <View style={[styles.lower, { flex: LOWER_SHARE }]}>
          <View style={styles.hint}>
            <AppText
              title={translate('download_national_app')}
              style={TolvaTextStyle.black01W700F12}
              styleOverride={{ height: HINT_LINE_HEIGHT }}
              layoutStyle={styles.hintText}
            />
            <StoreBadge onPress={() => void viewModel.checkInstalledNationalApp()} />
          </View>
        </View>
        <View style={{ height: ph(24) }} />
      </View>
    );
  }
}

/**
 * The hint text has flex 1, so it takes the width beside the badge and wraps instead of pushing it
 * out.
 */
const styles = sizedStyles(() => ({
  box: { paddingStart: pw(16), paddingEnd: pw(16), justifyContent: 'center' },
  fill: { flex: 1 },
  upper: { alignItems: 'center', justifyContent: 'center' },
  lower: { justifyContent: 'center' },
  instruction: { paddingStart: pw(40), paddingEnd: pw(40) },
  numberBox: {
    width: pw(NUMBER_BOX_SIZE),
    height: pw(NUMBER_BOX_SIZE),
    marginTop: ph(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(HINT_FILL),
    borderWidth: 2,
    borderColor: argb(NUMBER_BORDER),
    borderRadius: 6,
  },
  hint: {
    height: ph(HINT_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(HINT_FILL),
    borderRadius: 6,
    padding: pw(8),
  },
  hintText: { flex: 1 },
  androidBadge: { padding: 5 },
}));
